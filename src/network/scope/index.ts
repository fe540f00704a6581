/**
 * Request scopes: the requests of a controller, cancelled when it closes and dropped when
 * stale. A controller keeps one and closes it in `onClose`:
 *
 * ```ts
 * export class CourseListController extends Controller {
 *   readonly state = new CourseListState();
 *   readonly requests = new RequestScope();
 *
 *   async load(page: number): Promise<void> {
 *     const result = await this.requests.run("list", (cancelToken) =>
 *       dioHttpEngine.getFuture(ApiUrls.courseList, { model: CourseListModel, cancelToken }),
 *     );
 *     // undefined: closed, signed out or another user since, or a newer "list" started.
 *     if (result === undefined) return;
 *     this.state.show(page, result);
 *   }
 *
 *   override onClose(): void {
 *     this.requests.close();
 *   }
 * }
 * ```
 *
 * `run(start)` without a kind is superseded by nothing: only closing and a session change
 * drop it. `supersede(kind)` drops the reply of a kind under way without starting another
 * (a screen that no longer needs it). A start that can itself give `undefined` reads the same
 * as a dropped one. `change(start, afterClose)` is for what the person changed: it outlives the
 * controller, and a reply after `close` goes to `afterClose` (the screens below still hear of
 * it) rather than to the page.
 */
export { type ChangeStart, RequestScope, type RequestStart } from "./request-scope";
export { SessionClock, sessionClock } from "./session-clock";

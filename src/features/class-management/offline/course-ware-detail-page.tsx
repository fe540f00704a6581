/*
 * Loads the pages of one courseware file and draws them as pictures with two counts each, where a
 * tap opens a gallery at that picture. The controller asks for the pages in onReady and writes the
 * outcome to an observable state; the observing page reads that state, so a reply redraws it
 * without a further call. Rows and gallery are built from the same list in the same order, so a
 * row's index also finds its picture in the gallery. Closing the controller closes its request
 * scope.
 */
import { makeAutoObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import niceBoat from "@/assets/images/class-management/niceBoat.svg";
import noFace from "@/assets/images/class-management/noFace.svg";
import { S } from "@/i18n";
import {
  type CourseWareFileDetailDataRecords,
  CourseWareFileDetailModel,
} from "@/models/teaching/course-ware-file-detail-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller, usePageController } from "@/platform/registry";
import { ImageLoader } from "@/shell/views";
import { SafeGestureDetector, TitleView } from "@/ui/controls";
import { PreviewImagePage } from "@/ui/image";
import { StateType, StateWidget } from "@/ui/state";
import { type ClassManagementDeps, classManagementDeps } from "../class-management-deps";
import { understoodPeople } from "../class-management-texts";
import "./offline-pages.css";

export class CourseWareDetailState {
  pageList: readonly CourseWareFileDetailDataRecords[] = [];
  loadState: StateType = StateType.loading;

  constructor() {
    // With observable.ref MobX watches only the replacement of the list, not its contents. Pushing
    // into the present array would redraw nothing, so new pages have to come as a new array
    // through setPages.
    makeAutoObservable(this, { pageList: observable.ref });
  }

  setPages(pages: readonly CourseWareFileDetailDataRecords[]): void {
    this.pageList = pages;
    // No pages is a state of its own: [] gives empty, three records give success. List and state
    // change within one action, so an observer is not run between the two.
    this.loadState = pages.length > 0 ? StateType.success : StateType.empty;
  }

  /**
   * Changes the state alone; pageList keeps what setPages last gave it.
   */
  setLoadState(state: StateType): void {
    this.loadState = state;
  }
}

/** "/teachingSpace/courseWareDetail": every page of a courseware file, in one request. */
export class CourseWareDetailController extends Controller {
  readonly state = new CourseWareDetailState();
  readonly requests = new RequestScope();
  readonly deps: ClassManagementDeps;

  constructor(
    readonly args: Readonly<Record<string, string>>,
    deps?: Partial<ClassManagementDeps>,
  ) {
    super();
    this.deps = classManagementDeps(deps);
  }

  override onReady(): void {
    void this.getDetailInfo();
  }

  override onClose(): void {
    this.requests.close();
  }

  /**
   * getDetailInfo does not set loading itself: the first load relies on the field's initial value,
   * and a retry has to set it before asking, or the error would stay up until the reply.
   */
  retry(): void {
    this.state.setLoadState(StateType.loading);
    void this.getDetailInfo();
  }

  async getDetailInfo(): Promise<void> {
    // Only pageNum 1 is asked for and nothing loads further pages, so pageSize has to exceed the
    // number of pages in a file.
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.getCourseWareById, {
        model: CourseWareFileDetailModel,
        queryParameters: {
          courseWareId: this.args.courseWareId,
          pageSize: 99999,
          pageNum: 1,
          userType: 2,
          courseInstanceId: this.args.courseInstanceId,
        },
        options: { contentType: "application/json" },
        cancelToken,
      }),
    );
    // A run that yields no result writes nothing, neither pages nor an error.
    if (result === undefined) return;
    // A success without a payload or without records counts as a file with no pages and ends in
    // empty, not in error.
    if (result.succeeded) this.state.setPages(result.payload?.records ?? []);
    else this.state.setLoadState(StateType.error);
  }

  /** The gallery of every page's picture, opened at the tapped one. */
  openGallery(index: number): void {
    // The addresses are mapped without dropping pages that lack one, because index counts all
    // rows. With pictures a, none, c, a tap on c passes 2; a filtered list would hold only indexes
    // 0 and 1.
    void this.deps
      .navigator()
      .pushPage(
        <PreviewImagePage
          isNetwork
          showTitle
          initialIndex={index}
          networkUrls={this.state.pageList.map((page) => page.picUrl)}
        />,
      );
  }
}

export const CourseWareDetailPage = observer(function CourseWareDetailPage(props: {
  /** The courseware and the lesson it was shown in. */
  args: Readonly<Record<string, string>>;
  deps?: Partial<ClassManagementDeps>;
}): ReactNode {
  const controller = usePageController(
    CourseWareDetailController,
    () => new CourseWareDetailController(props.args, props.deps),
  );
  const { state } = controller;
  // A missing count is read as 0 in both the label and the visible figure, so the two agree.
  return (
    <main className="offline-pages" data-testid="courseware-pages">
      <TitleView title={S.current.lookCourseWare} />
      <div className="offline-pages__scroll">
        <StateWidget type={state.loadState} onRetry={() => controller.retry()}>
          {state.pageList.map((page, index) => (
            <SafeGestureDetector
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages of one file, in its order
              key={index}
              onTap={() => controller.openGallery(index)}
              child={
                <button type="button" className="courseware-page" data-testid="courseware-page">
                  {ImageLoader.network(page.picUrl ?? "", { height: 192, fit: "cover" })}
                  {/* Each count is read as what it counts, its icon and figure as one. */}
                  <span className="courseware-page__counts">
                    <span role="img" aria-label={understoodPeople(page.validCount ?? 0)}>
                      <img src={niceBoat} alt="" width={32} height={18} />
                      {page.validCount ?? 0}
                    </span>
                    <span
                      role="img"
                      aria-label={S.current.invalidPeopleNum(String(page.invalidCount ?? 0))}
                    >
                      <img src={noFace} alt="" width={32} height={18} />
                      {page.invalidCount ?? 0}
                    </span>
                  </span>
                </button>
              }
            />
          ))}
        </StateWidget>
      </div>
    </main>
  );
});

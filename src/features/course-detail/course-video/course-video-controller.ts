import { Controller } from "@/platform/registry";

/** The preview video page keeps no values of its own. */
export class CourseVideoState {}

/** The preview video page's controller: registered while the page is open. */
export class CourseVideoController extends Controller {
  readonly state = new CourseVideoState();
}

import { Controller } from "@/platform/registry";

// The notice pages read only the course overview they are given: each has a controller,
// registered while it is open, and an empty state.

export class CourseNoticeState {}
export class CourseNoticeController extends Controller {
  readonly state = new CourseNoticeState();
}

export class ClassInfoState {}
export class ClassInfoController extends Controller {
  readonly state = new ClassInfoState();
}

export class CourseNoticeDetailsState {}
export class CourseNoticeDetailsController extends Controller {
  readonly state = new CourseNoticeDetailsState();
}

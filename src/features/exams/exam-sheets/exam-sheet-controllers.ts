import { Controller } from "@/platform/registry";

// The two exam sheets read the paper their opener hands them and keep nothing of their own;
// their controllers are registered while they are shown.

export class ExaminationAnswerSheetState {}

export class ExaminationAnswerSheetController extends Controller {
  readonly state = new ExaminationAnswerSheetState();
}

export class ExaminationPopDetailsState {}

export class ExaminationPopDetailsController extends Controller {
  readonly state = new ExaminationPopDetailsState();
}

import { Controller } from "@/platform/registry/controller";
import type { ControllerRegistry } from "@/platform/registry/controller-registry";

/*
 * The career screens that reach one another through the controller registry while they are
 * open, but cannot import one another's features. Each controller named below extends its
 * token and is put with it (`usePageController(Cls, create, { as: [Token] })`); the other
 * side asks `registry.tryFind(Token)` and calls it only when one is registered.
 */

/**
 * Extended by the career hub's controller (`EmploymentCareerController`). The career tests,
 * once a result's chat session is made, and the result chat, after deleting a result, ask
 * it to load the self-assessment again.
 */
export abstract class EmploymentCareerHub extends Controller {
  /** Loads, orders and scores the self-assessment document again. */
  abstract getEmploymentOccupationAnswer(): Promise<void>;
}

/**
 * Extended by the personal page's career tab controller (`MineCareerController`). The career
 * hub asks it, after every save of the self-assessment, to count the answered dimensions
 * again.
 */
export abstract class MineCareerCounts extends Controller {
  /** Loads the self-assessment document and sets the tab's counts from it. */
  abstract getEmploymentOccupationAnswer(): void | Promise<void>;
}

/**
 * Extended by the learning-outline request form's controller
 * (`CreationLearningSyllabusController`). The career tests, once a result's chat session is
 * made, and the result chat, after deleting a result, ask it to load the user's record of
 * that test again.
 */
export abstract class LearningOutlineRecords extends Controller {
  /** Loads the user's latest record of a test: -2 role fit, -3 major match. */
  abstract loadOccupationRecordByUser(occupationId: number): Promise<void>;
}

/**
 * Implemented by the personal page's evaluation tab controller (`MineEvaluationController`)
 * and registered under this token while the tab is shown. The result chat, after deleting
 * major-match results, asks it to show page 1 again.
 */
export abstract class MineEvaluationList {
  /** With true: empties the records and loads page 1; with false: the next page. */
  abstract getRecord(refresh: boolean): void | Promise<void>;
}

/**
 * Implemented by the personal page's career tab controller (`MineCareerController`) and
 * registered under this token while the tab is shown. The result chat, after deleting a
 * result, asks it to list the records again, so the tab no longer shows a deleted one.
 */
export abstract class MineCareerRecords {
  /** With true: empties the records and loads them again. */
  abstract getRecord(refresh: boolean): void | Promise<void>;
}

/**
 * The open screens that list the user's test records load them again: after a result is
 * made (a first test or a redo, which replaces the record it redoes) and after one is
 * deleted. `kind` is the test the learning-outline form reloads: -2 role fit, -3 major match.
 */
export function reloadTestRecords(registry: ControllerRegistry, kind: -2 | -3): void {
  void registry.tryFind(MineEvaluationList)?.getRecord(true);
  void registry.tryFind(MineCareerRecords)?.getRecord(true);
  void registry.tryFind(LearningOutlineRecords)?.loadOccupationRecordByUser(kind);
  void registry.tryFind(EmploymentCareerHub)?.getEmploymentOccupationAnswer();
}

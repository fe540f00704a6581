// What the home chat does for a tapped course of an answer (the chat card piece's course tap),
// and for an answer saved as a note: a note goes to the general or the course note service by
// the answer's model.

import { type ChartItemModel, type ClassLookup, CourseTapFlow } from "@/features/chat-cards";
import { ApiUrls } from "@/network";
import { postNote, saveAnswerNote } from "../notes/answer-note";
import type { HomeFlowDeps } from "./flow-deps";

export class CardCallbacks {
  private readonly courses: CourseTapFlow;

  constructor(private readonly deps: HomeFlowDeps) {
    this.courses = new CourseTapFlow(deps);
  }

  /** A course of an answer: its AI summary when it has one, else its detail. */
  getIsSummaryById(entry: Record<string, unknown>): Promise<void> {
    return this.courses.getIsSummaryById(entry);
  }

  getClassIdByCourseId(
    courseId: string,
    entry: Record<string, unknown>,
  ): Promise<ClassLookup | undefined> {
    return this.courses.getClassIdByCourseId(courseId, entry);
  }

  toCourseDetail(entry: Record<string, unknown>): Promise<void> {
    return this.courses.toCourseDetail(entry);
  }

  /** Saves the answer's text as a note: "deepseek-r1" answers as general notes, others per course. */
  saveBiJi(card: ChartItemModel): Promise<void> {
    return saveAnswerNote(card.text ?? "", card.model, this.deps.toast);
  }

  addNote(noteContent: string): Promise<void> {
    return postNote(ApiUrls.getAddNote, noteContent, this.deps.toast);
  }

  addCourseNotes(noteContent: string): Promise<void> {
    return postNote(ApiUrls.aiAddCourseNotes, noteContent, this.deps.toast);
  }
}

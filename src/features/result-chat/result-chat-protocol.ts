import { type ChartItemModel, HomeSocketProtocol } from "@/features/chat-cards";
import type { MbtiResultController } from "./mbti-result-controller";

/** Silence allowed while an answer is awaited or streams. */
export const RESULT_TIMEOUT_MS = 90_000;

/**
 * The result chat's side of the home socket: its questions name the result they are about,
 * only kind 14 carries its lists on a deep-search card (66 is dropped), and a schedule answer
 * is revealed step by step.
 */
export class ResultChatProtocol extends HomeSocketProtocol {
  constructor(private readonly result: MbtiResultController) {
    super(result, { listKinds: [14] });
  }

  protected ownFields() {
    const state = this.result.state;
    return {
      exampleStep: undefined,
      majorMatch: (state.majorMatchId ?? "") !== "",
      roleFit: (state.roleFitId ?? "") !== "",
    };
  }

  protected schedule(doc: unknown, card: ChartItemModel): void {
    this.result.flows.addmyScheduleWithHomeworkAndExamWeb(doc, card);
  }
}

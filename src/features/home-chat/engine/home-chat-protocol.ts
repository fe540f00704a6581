import {
  type ChartItemModel,
  ChartItemStatus,
  HomeSocketProtocol,
  scheduleMapOf,
} from "@/features/chat-cards";
import type { HomeChatController } from "../home-chat-controller";
import { exampleStepOf } from "./example-steps";

/**
 * The home chat's side of the home socket: the example step a question carries, a regenerated
 * question keeping its id, the question naming the stored user, and a schedule answer drawn at
 * once. The home chat's controller loads it with the first question.
 */
export class HomeChatProtocol extends HomeSocketProtocol {
  constructor(private readonly home: HomeChatController) {
    super(home, { expandsReason: true });
  }

  protected override questionIdOf(now: number, questionId: string | undefined, reset: boolean) {
    return reset ? questionId : String(now);
  }

  protected override userId(): string | undefined {
    return this.home.deps.storedUser()?.ssoId;
  }

  /** The example step to send with the question, keeping the example state up to date. */
  protected ownFields(question: string) {
    const home = this.home;
    const step = home.exampleMap.step;
    if (step !== undefined) {
      if (step < 1 || step > 4) home.exampleMap = {};
      else {
        const matched = exampleStepOf(question);
        if (matched === undefined) home.exampleMap = {};
        else home.exampleMap.step = matched;
      }
    }
    const exampleStep =
      home.exampleMap.isExample === true && home.exampleMap.step !== undefined
        ? home.exampleMap.step
        : undefined;
    return { exampleStep };
  }

  /** A schedule answer: its timetable payload, drawn by the schedule card at once. */
  protected schedule(doc: unknown, card: ChartItemModel): void {
    const state = this.home.state;
    card.scheduleMap = scheduleMapOf(doc, card.text ?? "");
    state.isShowTextAnimation = true;
    card.status = ChartItemStatus.mySchedule;
    card.isReasonExpanded = true;
    card.isOver = true;
    state.chatList.pop();
    state.chatList.push(card);
    card.revision++;
  }
}

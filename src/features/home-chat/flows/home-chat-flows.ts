// The home chat's card callbacks, canned flows and stored local answers, loaded with their
// first use so that the first screen does not carry them.

import { StagedReveal } from "@/features/chat-cards";
import type { HomeChatController } from "../home-chat-controller";
import { CannedFlows } from "./canned-flows";
import { CardCallbacks } from "./card-callbacks";
import { type HomeFlowDeps, moduleHomeFlowDeps } from "./flow-deps";
import {
  type InsertContext,
  type InsertMessagesRequest,
  insertMessagesBody,
  postInsertMessages,
} from "./local-answers";
import { OutlineAndClasses } from "./outline-and-classes";
import { ScheduleFlow } from "./schedule-flow";
import { TestResultFlows } from "./test-result-flows";

export class HomeChatFlows {
  readonly callbacks: CardCallbacks;
  readonly outlines: OutlineAndClasses;
  readonly canned: CannedFlows;
  /** The pacing of the cards revealed in steps, ended with their conversation. */
  readonly reveal: StagedReveal;
  readonly schedule: ScheduleFlow;
  readonly results: TestResultFlows;

  constructor(
    home: HomeChatController,
    deps: HomeFlowDeps = home.deps.flows ?? moduleHomeFlowDeps,
  ) {
    this.callbacks = new CardCallbacks(deps);
    this.outlines = new OutlineAndClasses(home, deps);
    this.canned = new CannedFlows(home, deps, this.outlines);
    this.reveal = new StagedReveal({
      now: () => home.deps.now(),
      isStopping: () => home.state.isStoping,
    });
    this.schedule = new ScheduleFlow(home, this.reveal);
    this.results = new TestResultFlows(home, deps, this.reveal);
  }

  /** A new conversation: what is still being revealed goes with the old one. */
  reset(): void {
    this.canned.reset();
    this.reveal.cancel();
  }

  /** Stores a local answer in the session it was made in; a failure is not reported. */
  async insertMessages(request: InsertMessagesRequest, context: InsertContext): Promise<boolean> {
    const body = insertMessagesBody(request, context);
    try {
      return await postInsertMessages(body);
    } catch (error) {
      console.log(`Storing a local answer failed: ${String(error)}`);
      return false;
    }
  }
}

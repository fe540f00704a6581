import type { MbtiTestDataQuestions } from "@/models/career/mbti-test-entity";
import { TimedTestState } from "./timed-test";

export const ROLE_FIT_SECONDS = 2700;

/** The role-fit test: every question, those shown so far, the load state and the clock. */
export class MbtiTestState extends TimedTestState<MbtiTestDataQuestions> {
  constructor() {
    super(ROLE_FIT_SECONDS);
  }
}

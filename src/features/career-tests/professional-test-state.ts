import type { ProfessionalTestData } from "@/models/career/professional-test-entity";
import { TimedTestState } from "./timed-test";

export const MAJOR_MATCH_SECONDS = 1800;

/** The major-match test: every question, those shown so far, the load state and the clock. */
export class ProfessionalTestState extends TimedTestState<ProfessionalTestData> {
  constructor() {
    super(MAJOR_MATCH_SECONDS);
  }
}

// Where the self-assessment's option tiles lead: the two career tests or their results, the
// career maps and the comprehensive-ability page.

import { createElement } from "react";
import { type EmploymentOccupationModel, ProfessionalTestResultEntity } from "@/models/career";
import { ApiUrls, dioHttpEngine, type RequestScope } from "@/network";
import type { CareerDeps } from "../career-deps";
import { CAREER_TEXTS } from "../career-texts";
import type { OptionTarget } from "./assessment-rules";

/** The major-match test's record kind. */
export const MAJOR_MATCH_CODE = -3;
/** The role-fit test's record kind. */
export const ROLE_FIT_CODE = -2;

/**
 * Opens the result chat of the user's latest record of a test kind (−3 major-match, −2
 * role-fit); a failed look-up opens nothing.
 */
export async function openTestResult(
  code: number,
  requests: RequestScope,
  deps: CareerDeps,
): Promise<void> {
  const result = await requests.run((cancelToken) =>
    dioHttpEngine.getFuture(ApiUrls.occupationRecordByUser(code), {
      model: ProfessionalTestResultEntity,
      cancelToken,
    }),
  );
  if (!result?.succeeded) return;
  const id = result.payload?.id;
  const major = code === MAJOR_MATCH_CODE;
  void deps.navigator().push("/mbtiResult", {
    parameters: {
      title: major ? CAREER_TEXTS.majorResultTitle : CAREER_TEXTS.roleResultTitle,
      sessionId: "",
      [major ? "majorMatchId" : "roleFitId"]: id === undefined ? "" : String(id),
    },
  });
}

/** Opens the comprehensive-ability page for the ability at `index`, as a page object. */
export async function openCompreAbility(index: number, deps: CareerDeps): Promise<void> {
  const { SubjectCompreAbilityPage } = await import("../detail/subject-compre-ability-page");
  void deps.navigator().pushPage(createElement(SubjectCompreAbilityPage, { value: index }), {
    arguments: index,
  });
}

/**
 * Opens a tile's target. The two tests open their result when the user has one, else their
 * introduction and then the test; `problemSolutions` is the opening screen's own.
 */
export function openOptionTarget(
  target: OptionTarget,
  record: EmploymentOccupationModel | undefined,
  requests: RequestScope,
  deps: CareerDeps,
  problemSolutions: () => void,
): void {
  switch (target.kind) {
    case "majorTest":
      if (record?.majorEvaluation === 1) void openTestResult(MAJOR_MATCH_CODE, requests, deps);
      else {
        deps.introduceTest("professionalTestings", () => {
          void deps.navigator().push("/professionalTest");
        });
      }
      return;
    case "roleTest":
      if (record?.occupationEvaluation === 1) void openTestResult(ROLE_FIT_CODE, requests, deps);
      else deps.introduceTest("vocationalTests", () => void deps.navigator().push("/mbtiTest"));
      return;
    case "subjectMind":
      void deps.navigator().push("/employment/subjectMind", { arguments: target.mode });
      return;
    case "compreAbility":
      void openCompreAbility(target.index, deps);
      return;
    case "problemSolutions":
      problemSolutions();
      return;
    case "none":
      return;
  }
}

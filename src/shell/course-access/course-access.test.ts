/*
 * Runs openChecked on course records with injected deps, so neither the app state nor the real
 * dialog is involved. The expected message decides every assertion: undefined means the course
 * opens once and nothing is shown, a text means it stays closed and that text is shown once.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { CourseAccess, type CourseAccessDeps, type CourseAccessFields } from "./course-access";

// The blocked sentences are read from S.current during the check, so the Chinese texts must be
// loaded before the first case compares them.
beforeAll(() => S.load({ languageCode: "zh" }));

function deps(wxHidden = false) {
  const shown: string[] = [];
  const given: CourseAccessDeps = {
    wxHidden: () => wxHidden,
    showBlocked: (message) => shown.push(message),
  };
  return { given, shown };
}

describe("CourseAccess", () => {
  it.each<[string, CourseAccessFields, boolean, string | undefined]>([
    ["partner only, applying", { coursePermission: 1, isOption: 1 }, false, "该课程为合作院校专享"],
    ["internal only, applying", { coursePermission: 2, isOption: 1 }, false, "该课程为内部专享"],
    ["partner only, not applying", { coursePermission: 1, isOption: 0 }, false, undefined],
    ["internal, no isOption", { coursePermission: 2 }, false, undefined],
    ["open", { coursePermission: 0, isOption: 1 }, false, undefined],
    ["another class", { coursePermission: 3, isOption: 1 }, false, undefined],
    [
      "partner only while the host hides prices",
      { coursePermission: 1, isOption: 1 },
      true,
      undefined,
    ],
  ])("%s: %s", (_, course, wxHidden, message) => {
    const { given, shown } = deps(wxHidden);
    const open = vi.fn();
    // The restriction needs isOption 1 and permission 1 or 2 together; a true `wxHidden` lifts it
    // even then.
    const opened = CourseAccess.openChecked(course, open, { deps: given });
    expect(opened).toBe(message === undefined);
    expect(open).toHaveBeenCalledTimes(message === undefined ? 1 : 0);
    expect(shown).toEqual(message === undefined ? [] : [message]);
  });
});

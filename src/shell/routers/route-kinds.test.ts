// Every route of the table declares the kind of each value its page takes of a push, and
// refuses a push that brings one of another kind: its failure page shows in place of a page
// that would be empty or half made.

import { describe, expect, it } from "vitest";
// The record classes the table names: they are found by name once their files have loaded.
import "@/models/account/get-account-list-by-phone-model";
import "@/models/career/career-value-entity";
import "@/models/career/subject-mind-entity";
import "@/models/course/examine-model";
import "@/models/course/my-notes-study-model";
import "@/models/teaching/class-student-entity";
import "@/models/teaching/student-entity";
import { Navigator } from "@/platform/navigation";
import { RouteArgumentError, RouteReads } from "./route-arguments";
import { ABSENT, pushOf, readsOf, wrongValuesOf } from "./route-probe.test-support";
import { ROUTE_SPECS } from "./route-table";
import { Routers } from "./routers";

type Spec = (typeof ROUTE_SPECS)[number];

const build = (spec: Spec, push: ReturnType<typeof pushOf>) =>
  spec.read(new RouteReads(spec.name, push));

/** Whether building refuses the push as the route's own failure (not another error). */
function refuses(spec: Spec, push: ReturnType<typeof pushOf>): boolean {
  try {
    build(spec, push);
    return false;
  } catch (error) {
    if (error instanceof RouteArgumentError) return true;
    throw error;
  }
}

const describeValue = (value: unknown) =>
  value === ABSENT ? "nothing" : typeof value === "string" ? JSON.stringify(value) : String(value);

describe("every route of the table", () => {
  it.each(ROUTE_SPECS.map((spec) => [spec.name, spec] as const))(
    "%s opens with values of its kinds and refuses each value of another kind",
    (name, spec) => {
      const reads = readsOf(name, spec.read);
      expect(() => build(spec, pushOf(name, reads))).not.toThrow();
      const accepted: string[] = [];
      for (const read of reads) {
        const wrong = wrongValuesOf(read);
        const missing = "optional" in read && !read.optional ? [ABSENT] : [];
        for (const value of [...wrong, ...missing]) {
          if (!refuses(spec, pushOf(name, reads, { read, value }))) {
            accepted.push(
              `${JSON.stringify(read, ["at", "key", "index"])} given ${describeValue(value)}`,
            );
          }
        }
      }
      expect(accepted).toEqual([]);
    },
  );
});

describe("arguments of the wrong kind, as a push brings them", () => {
  const table = new Navigator({ routes: Routers.getRouters() });

  /** The builder's reading of the name, its query resolved as the navigator resolves it. */
  function opened(name: string, args?: unknown): () => unknown {
    const { entry, parameters } = table.resolve(name);
    const spec = ROUTE_SPECS.find((row) => row.name === entry.name)!;
    return () => spec.read(new RouteReads(spec.name, { name, arguments: args, parameters }));
  }

  it.each<[string, unknown]>([
    ["/employment/subjectMind", "abc"],
    ["/employment/subjectMind", 9],
    ["/courseVideoPage", undefined],
    ["/courseVideoPage", ""],
    ["/courseVideoPage", "javascript:alert(document.cookie)"],
    ["/courseVideoPage", "data:text/html,<script>alert(1)</script>"],
    ["/employment/subjectDetail", { name: "历史学" }],
    ["/subjectDetailSingle", { titleName: "" }],
    ["/professionalRoleOne?title=教师", undefined],
    ["/examination/test_point", "assets/file/nothing.html"],
    ["/examination/test_point", "../../../etc/passwd"],
    ["/duanjuLearnPath?classId=1&duanjuStudyData=%7Boops", undefined],
    ["/finishDuanjuTest?score=NaN", undefined],
    ["/finishDuanjuTest?score=1e400", undefined],
    ["/study/learn?classId=12&openType=first", undefined],
    ["/web", ["链接", "javascript:alert(1)"]],
    ["/study_notes/course_chapter_notes", { chapterJson: "{oops", segmentType: 0 }],
  ])("%s with %j shows the route's refusal", (name, args) => {
    expect(opened(name, args)).toThrow(RouteArgumentError);
  });

  it.each<[string, unknown]>([
    ["/employment/subjectMind", 5],
    ["/employment/subjectMind", undefined],
    ["/courseVideoPage", "https://v.ziruvu.com/preview/intro.m3u8"],
    ["/examination/test_point", "assets/file/scoreDescription.html"],
    ["/duanjuLearnPath?classId=1&duanjuStudyData=%7B%22restCount%22%3A1%7D", undefined],
    ["/duanjuLearnPath?classId=1", undefined],
    ["/finishDuanjuTest?score=85.5", undefined],
    ["/finishDuanjuTest", undefined],
  ])("%s with %j opens", (name, args) => {
    expect(opened(name, args)).not.toThrow();
  });
});

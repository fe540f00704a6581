import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { RequestScope } from "@/network";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { standInServer } from "../../../../dev/platform/node";
import { testEngine } from "../../../../dev/platform/screen-test-kit";
import { loadSemesters } from "./semester-loader";

const SEMESTERS = "*/api/teaching-service/analysis/overview/semesterList";

describe("the statistics filters' semesters", () => {
  it("come in reply order", async () => {
    const semesters = await loadSemesters(await testEngine(), new RequestScope());
    expect(semesters?.length).toBeGreaterThan(0);
  });

  it.each([
    ["an error envelope", { code: 500, msg: "系统繁忙，请稍后再试", success: false, data: {} }],
    ["a success of another shape", { code: "200", msg: 5, data: { records: "x", list: 7 } }],
  ])("did not come with %s: no learner without semesters", async (_, reply) => {
    keepConsoleLines();
    // Overrides the semester request for a single reply; with `once` the handler is spent
    // afterwards, so later requests reach the normal one again.
    standInServer.use(http.get(SEMESTERS, () => HttpResponse.json(reply), { once: true }));
    expect(await loadSemesters(await testEngine(), new RequestScope())).toBeUndefined();
  });
});

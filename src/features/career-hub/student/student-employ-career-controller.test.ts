import { HttpResponse, http } from "msw";
import { describe, expect, it, onTestFinished } from "vitest";
import { studentSelfAssessments } from "../../../../dev/platform/fixtures/career";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, testEngine } from "../../../../dev/platform/screen-test-kit";
import { StudentEmployCareerController } from "./student-employ-career-controller";

const DETAIL = "/api/voroda-backstage/professional-development/professionalDetailByUserName";
/** 李晓明's ratios in the hub's order: test flags 1 and 0, then his answers. */
const RATIOS = [1, 0, 7 / 8, 3 / 4, 3 / 4, 18 / 32, 1, 1, 1];

/**
 * The load is called directly instead of through onReady, so the test can await it and exactly one
 * request is sent.
 */
async function loaded(account: string) {
  await testEngine("teacher");
  const view = new StudentEmployCareerController(account);
  onTestFinished(() => view.onClose());
  await view.professionalDetailByUserName(account);
  return view;
}

describe("a teacher's view of a student's self-assessment", () => {
  it("asks for the student's document by account and shows its ratios in the hub's order", async () => {
    // Recording starts before the load, since the expectation covers the whole list of requests
    // and a second one would fail it.
    const sent = recordRequests();
    const view = await loaded("2024010101");
    expect(sent).toEqual([{ method: "POST", path: DETAIL, body: '{"userName":"2024010101"}' }]);
    expect(view.state.scores).toEqual(RATIOS);
    expect(view.state.labels).toEqual(["1", "2", "4", "6", "8", "9", "7", "5", "3"]);
  });

  it("puts a document in the server's original order on the same sectors", async () => {
    const stored = studentSelfAssessments["2024010101"];
    // The fixture is already in the hub's order, so a test of the sorting needs it shuffled first.
    // In the array below, for example, the third place takes the hub's ninth dimension, index 8.
    const hubOrder = JSON.parse(stored.resultJson) as unknown[];
    // The hub's order back into the server's: 0 1 8 2 5 4 7 3 6.
    const serverOrder = [0, 1, 8, 2, 5, 4, 7, 3, 6].map((index) => hubOrder[index]);
    standInServer.use(
      http.post(`*${DETAIL}`, () =>
        HttpResponse.json({
          code: 200,
          msg: "操作成功",
          data: { ...stored, resultJson: JSON.stringify(serverOrder) },
        }),
      ),
    );
    const view = await loaded("2024010101");
    // The same ratios as for the hub-ordered document show that the result depends on the sorting
    // and not on the order received.
    expect(view.state.scores).toEqual(RATIOS);
  });

  it.each([
    ["a student without a document", () => {}],
    [
      "a refused request",
      () =>
        standInServer.use(
          http.post(`*${DETAIL}`, () => HttpResponse.json({ code: 500, msg: "x" })),
        ),
    ],
  ])("keeps nine zero ratios for %s", async (_case, serve) => {
    serve();
    const view = await loaded("2024010102");
    expect(view.state.scores).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });
});

/*
 * Checks that the statistics tab and the class hub cope with learning information that has a null
 * `sex` and few counts. Each test signs the teacher in, replaces the reply for that one address,
 * opens a page by its route and reads both the controller's state and the screen. The module is
 * started anew for each test and stopped after it, while the page code is loaded just once.
 */
import { act, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { signInAccount } from "../../../dev/platform/account-sign-in";
import { MAIN_CLASS_ID } from "../../../dev/platform/fixtures/teaching/class-management";
import {
  eventually,
  loadPageCode,
  openPage,
  startModule,
  stopModule,
} from "../../../dev/platform/module-test-kit";
import { standInServer } from "../../../dev/platform/node";
import { ClassManagementDetailController } from "./hub/class-management-detail-controller";
import { classManagementRoutePages } from "./route-pages";
import { StudyStatiscAllController } from "./statistics/study-statisc-all-controller";

// happy-dom has no 2D canvas for ECharts to draw on; the charts' places are read instead.
vi.mock("@/ui/charts/echart-box", () => ({ EChartBox: () => null }));

// Once for the file, before its first test.
await loadPageCode(classManagementRoutePages);

afterEach(stopModule);

/** A class's learning information that leaves out its learners' sexes and most of its counts. */
const WITHOUT_SEXES = {
  code: 200,
  msg: "成功",
  data: { chapterCount: "6", sex: null, college: { 信息工程学院: "31" } },
};

/** The teacher signed in, the class's learning information answered with `WITHOUT_SEXES`. */
async function asTheTeacher(): Promise<void> {
  // The module has to run before the account can sign in, and the reply is replaced before a test
  // opens its page, so the first load already gets it.
  await startModule({ pages: [classManagementRoutePages] });
  await act(async () => {
    await signInAccount("wanglihua", "Jiaoxue2024");
  });
  standInServer.use(
    http.get("*/teaching/space/class/queryClassLearningInfo", () =>
      HttpResponse.json(WITHOUT_SEXES),
    ),
  );
}

describe("a class's learning information that leaves out the sexes", () => {
  it("the statistics tab charts no boys and no girls, and the colleges as sent", async () => {
    await asTheTeacher();
    const tab = await openPage(
      `/classStudyStatisc?classId=${MAIN_CLASS_ID}`,
      StudyStatiscAllController,
    );
    // The college comes from the reply, so waiting for it shows that the reply has been taken in
    // before the sexes are read.
    await eventually(() => expect(tab.state.collegeList).toHaveLength(1));
    // A null `sex` gives two points of 0 rather than an empty chart; the space at the end belongs
    // to the text.
    expect(tab.state.sexList.map((point) => point.text)).toEqual(["男生0人 ", "女生0人 "]);
    expect(tab.state.collegeList[0]?.text).toBe("信息工程学院31人 ");
    // A null part of the reply must not turn a load that succeeded into the failure view.
    expect(screen.queryByText("加载失败")).toBeNull();
  });

  it("the class hub counts what came and shows the rest as none", async () => {
    await asTheTeacher();
    const hub = await openPage(
      `/classManagement/detail?courseId=1830000000000000001&classId=${MAIN_CLASS_ID}&courseName=Java`,
      ClassManagementDetailController,
    );
    const counts = await screen.findByTestId("class-hub-counts");
    // The first figure is the reply's `chapterCount`, passed on as the text it came as.
    expect(hub.state.countItems[0]?.value).toBe("6");
    // Looked up inside the counts alone, so a 0 elsewhere on the page cannot satisfy it.
    expect(within(counts).getAllByText("0").length).toBeGreaterThan(0);
    expect(screen.queryByText("加载失败")).toBeNull();
  });
});

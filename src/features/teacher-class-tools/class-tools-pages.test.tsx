import { fireEvent, render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { registry } from "@/platform/registry";
import { installGlobalStateViews } from "@/ui/state";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { installTestEngine, signedInServices } from "../../../dev/platform/network-kit";
import { standInServer } from "../../../dev/platform/node";
import { type ReplyFault, replyFaultGate } from "../../../dev/platform/reply-faults";
import { wholeText } from "../../../dev/platform/text-matchers";
import { CourseExamController } from "./exams/course-exam-controller";
import { CourseExamPage } from "./exams/course-exam-page";
import { Course_materialsController } from "./materials/course-materials-controller";
import { Course_materialsPage } from "./materials/course-materials-page";
import { TeStatisticsController } from "./statistics/te-statistics-controller";
import { TeStatisticsPage } from "./statistics/te-statistics-page";

const CLASS = "1831000000000000001";

beforeAll(async () => {
  await S.load({ languageCode: "zh" });
  installGlobalStateViews();
});
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  await installTestEngine(signedInServices("teacher"));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Deletes until nothing of that kind is left, as one call may not remove every registration. A
  // controller left behind could hand its old state to the next test's page.
  while (registry.delete(CourseExamController)) {}
  while (registry.delete(Course_materialsController)) {}
  while (registry.delete(TeStatisticsController)) {}
});

describe("a class tool list that did not load shows no count above its failure", () => {
  // Each row gives a function that makes the page, the address to fail, and the count line
  // expected after the retry.
  it.each<[string, () => ReactNode, string, RegExp]>([
    [
      "the exams",
      () => <CourseExamPage classId={CLASS} />,
      "*/teacher/getExamList",
      /^共有\d+个考试$/,
    ],
    [
      "the materials",
      () => <Course_materialsPage classId={CLASS} />,
      "*/courseClassResource/queryListByClassId/*",
      /^共有\d+个资料$/,
    ],
  ])("%s", async (_, page, address, count) => {
    keepConsoleLines();
    standInServer.use(
      http.all(address, () => new HttpResponse(null, { status: 502 }), { once: true }),
    );
    render(<LocalizationScope locale={{ languageCode: "zh" }}>{page()}</LocalizationScope>);
    await screen.findByText("加载失败");
    // Checked after the failure text has appeared, since the count is missing during loading too
    // and an earlier check would prove nothing. The number sits in its own element, so the line
    // has to be matched by its whole text.
    expect(screen.queryByText(wholeText(/^共有/))).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "重试" }));
    expect(await screen.findByText(wholeText(count))).toBeInTheDocument();
  });
});

describe("the class statistics whose figures did not come", () => {
  it.each<ReplyFault>(["bad-gateway", "empty-body", "error-envelope", "wrong-shape"])(
    "shows 加载失败 with 重试 and no rings or grades, answered with %s",
    async (fault) => {
      // The gate reads this variable through its closure, so setting it to "none" below lifts the
      // fault for the retry without another handler.
      let answer = fault;
      standInServer.use(replyFaultGate(() => answer));
      render(
        <LocalizationScope locale={{ languageCode: "zh" }}>
          <TeStatisticsPage classId={CLASS} />
        </LocalizationScope>,
      );
      await screen.findByText("加载失败");
      expect(screen.queryByTestId("class-grades")).toBeNull();
      expect(screen.queryByTestId("statistics-rings")).toBeNull();
      answer = "none";
      fireEvent.click(screen.getByRole("button", { name: "重试" }));
      const grades = await screen.findByTestId("class-grades");
      // Text content joins neighbouring elements without spaces: 79.3, 96 and 58.5 each run
      // straight into their label.
      expect(grades).toHaveTextContent("79.3平均成绩96最高分58.5最低分");
      expect(screen.getAllByTestId("statistics-ring")).toHaveLength(4);
    },
  );
});

describe("the class statistics whose replies leave out the overall figures", () => {
  it("rings the overall completion as none and shows its grades as 0, not as a failure", async () => {
    // Both replies are successes that carry courseProgress alone, so the overall figures are
    // absent rather than failed.
    standInServer.use(
      http.post("*/statistics/class/getClassFinishProgress", () =>
        HttpResponse.json({ code: 200, msg: "成功", data: { courseProgress: "50%" } }),
      ),
      http.post("*/statistics/class/getClassGradesStatistic", () =>
        HttpResponse.json({
          code: 200,
          msg: "成功",
          data: { courseProgress: { avgGrades: "80" } },
        }),
      ),
    );
    render(
      <LocalizationScope locale={{ languageCode: "zh" }}>
        <TeStatisticsPage classId={CLASS} />
      </LocalizationScope>,
    );
    const grades = await screen.findByTestId("class-grades");
    // The average of 80 belongs to courseProgress and must not stand in for the missing overall
    // grade, so all three show 0.
    expect(grades).toHaveTextContent("0平均成绩0最高分0最低分");
    expect(screen.getAllByTestId("statistics-ring")).toHaveLength(4);
    // The entries keep a fixed order, overall first and courseware second, so "50%" becomes the 50
    // in second place and the three missing figures become 0.
    expect(
      registry.find(TeStatisticsController).state.entries.map((entry) => entry.progress),
    ).toEqual([0, 50, 0, 0]);
    expect(screen.queryByText("加载失败")).toBeNull();
  });
});

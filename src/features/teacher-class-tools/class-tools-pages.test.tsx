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
import { wholeText } from "../../../dev/platform/text-matchers";
import { CourseExamController } from "./exams/course-exam-controller";
import { CourseExamPage } from "./exams/course-exam-page";
import { Course_materialsController } from "./materials/course-materials-controller";
import { Course_materialsPage } from "./materials/course-materials-page";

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
  while (registry.delete(CourseExamController)) {}
  while (registry.delete(Course_materialsController)) {}
});

describe("a class tool list that did not load shows no count above its failure", () => {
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
    expect(screen.queryByText(wholeText(/^共有/))).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "重试" }));
    expect(await screen.findByText(wholeText(count))).toBeInTheDocument();
  });
});

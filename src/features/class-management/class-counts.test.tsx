/*
 * Checks that the live and offline lesson pages show no count while their list has failed to load,
 * and show it after a retry. Both pages run through one table-driven test: the first request is
 * answered with a 502, the failure view is awaited, and the retry button then leads to the count.
 * The controllers live in a shared registry, so they are removed after each case.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { registry } from "@/platform/registry";
import { installGlobalStateViews } from "@/ui/state";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { standInServer } from "../../../dev/platform/node";
import { testEngine } from "../../../dev/platform/screen-test-kit";
import { wholeText } from "../../../dev/platform/text-matchers";
import type { ClassManagementDeps } from "./class-management-deps";
import { LiveClassDetailController } from "./live/live-class-detail-controller";
import { LiveClassDetailPage } from "./live/live-class-detail-page";
import { OfflineRecordController } from "./offline/offline-record-controller";
import { OfflineRecordPage } from "./offline/offline-record-page";

beforeAll(async () => {
  // The expected texts are Chinese, so the strings must be loaded before a page renders.
  await S.load({ languageCode: "zh" });
  installGlobalStateViews();
});
afterEach(() => {
  // Repeated until nothing is left to delete, so that no case starts with the controller and state
  // of the one before.
  while (registry.delete(LiveClassDetailController)) {}
  while (registry.delete(OfflineRecordController)) {}
});

type Page = (deps: Partial<ClassManagementDeps>) => ReactElement;

describe("a class's list that did not load shows no count above its failure", () => {
  it.each<[string, Page, string, RegExp]>([
    [
      "the live lessons",
      (deps) => (
        <LiveClassDetailPage
          courseName="Web 前端开发"
          args={{
            teachingCourseId: "1830000000000000101",
            courseEndDate: "",
            courseStartDate: "",
            teachingClassId: "",
          }}
          deps={deps}
        />
      ),
      "*/liveStreamLesson/getPageLiveStreamLesson",
      /^直播安排（\d+）$/,
    ],
    [
      "the offline lessons",
      (deps) => (
        <OfflineRecordPage
          args={{
            courseId: "1860000000000000001",
            classId: "1861000000000000001",
            className: "网络2301班",
            courseName: "计算机网络",
            semesterName: "2026-2027学年第一学期",
          }}
          deps={deps}
        />
      ),
      "*/offlineClass/list*",
      /^线下课堂记录（\d+）$/,
    ],
  ])("%s", async (_, page, address, count) => {
    keepConsoleLines();
    const engine = await testEngine("teacher");
    // Answers a single request, whatever its method; the retry then falls through to the server's
    // usual handlers.
    standInServer.use(
      http.all(address, () => new HttpResponse("<html>502</html>", { status: 502 }), {
        once: true,
      }),
    );
    render(
      <LocalizationScope locale={{ languageCode: "zh" }}>
        {page({ http: () => engine, user: () => undefined })}
      </LocalizationScope>,
    );
    // Awaited first, since a missing count proves nothing while the page is still loading.
    await screen.findByText("加载失败");
    // Matches any number in full-width brackets at the end of a text, so even a count of "（0）"
    // would fail here.
    expect(screen.queryByText(wholeText(/（\d+）$|课堂次数/))).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "重试" }));
    expect(await screen.findByText(wholeText(count))).toBeInTheDocument();
  });
});

import { fireEvent, render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { registry } from "@/platform/registry";
import { installGlobalStateViews } from "@/ui/state";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { standInServer } from "../../../../dev/platform/node";
import { testEngine } from "../../../../dev/platform/screen-test-kit";
import { wholeText } from "../../../../dev/platform/text-matchers";
import { MyNotesController } from "./my-notes-controller";
import { MyNotesPage } from "./my-notes-page";

beforeAll(async () => {
  await S.load({ languageCode: "zh" });
  installGlobalStateViews();
});
afterEach(() => {
  while (registry.delete(MyNotesController)) {}
});

const NOTES_PAGE = "*/studentLearning/v1/getNotesPage";
const STATISTIC = "*/studentLearning/appGetNotesStatistic";
const COUNT = /^总共\d+个笔记$/;
const badGateway = () => new HttpResponse("<html>502 Bad Gateway</html>", { status: 502 });

async function openNotes() {
  const engine = await testEngine();
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <MyNotesPage deps={{ http: () => engine, toast: () => {}, showToast: () => {} }} />
    </LocalizationScope>,
  );
}

describe("the my notes count above a list that did not load", () => {
  it("shows no count until a reply gave one, and the page's total once 重试 loads it", async () => {
    keepConsoleLines();
    standInServer.use(
      http.post(NOTES_PAGE, badGateway, { once: true }),
      http.get(STATISTIC, badGateway, { once: true }),
    );
    await openNotes();
    await screen.findByText("加载失败");
    expect(screen.queryByText(wholeText(/^总共/))).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "重试" }));
    expect(await screen.findByText(wholeText(COUNT))).toBeInTheDocument();
  });

  it("shows no count for a tab whose list failed, not the count of the tab before", async () => {
    keepConsoleLines();
    await openNotes();
    await screen.findByText(wholeText(COUNT));
    standInServer.use(http.post(NOTES_PAGE, badGateway, { once: true }));
    fireEvent.click(screen.getByRole("tab", { name: "岚筑千问" }));
    await screen.findByText("加载失败");
    expect(screen.queryByText(wholeText(/^总共/))).toBeNull();
  });
});

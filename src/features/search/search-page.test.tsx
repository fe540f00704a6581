import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { registry } from "@/platform/registry";
import { installGlobalStateViews } from "@/ui/state";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { standInServer } from "../../../dev/platform/node";
import { type ReplyFault, replyFaultGate } from "../../../dev/platform/reply-faults";
import { recordRequests, testEngine, until } from "../../../dev/platform/screen-test-kit";
import { SearchPage } from "./search-page";
import { SearchPageController } from "./search-page-controller";

beforeAll(async () => {
  await S.load({ languageCode: "zh" });
  installGlobalStateViews();
});
afterEach(() => {
  // Repeats until delete reports nothing left, so a test can't pick up a controller of an earlier
  // one.
  while (registry.delete(SearchPageController)) {}
});

async function show(signedIn: boolean) {
  // The engine and isLogin get the same flag, so the page and its requests agree on whether a user
  // is signed in.
  const engine = await testEngine(signedIn);
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <SearchPage deps={{ http: () => engine, isLogin: () => signedIn }} />
    </LocalizationScope>,
  );
  // The render has to come first, because it registers the controller looked up here.
  registry.ready(registry.find(SearchPageController));
}

describe("the search page's history view", () => {
  it("shows no history block, not even its heading, without words", async () => {
    // Signed out, getSearchHistory returns before sending a request, so no word arrives.
    await show(false);
    expect(screen.queryByText("历史搜索")).toBeNull();
    expect(screen.queryByTestId("search-history-clear")).toBeNull();
  });

  it("shows the words, puts a tapped one into the field and searches it", async () => {
    await show(true);
    fireEvent.click(await screen.findByRole("button", { name: "数据结构" }));
    expect(await screen.findByTestId("search-result")).toBeInTheDocument();
    expect(screen.getByTestId("search-result-text")).toHaveTextContent("数据结构");
    fireEvent.click(screen.getByTestId("search-result-text"));
    expect(screen.getByTestId<HTMLInputElement>("search-input").value).toBe("数据结构");
    expect(screen.getByTestId("search-clear")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("search-clear"));
    expect(screen.getByTestId<HTMLInputElement>("search-input").value).toBe("");
    expect(screen.queryByTestId("search-clear")).toBeNull();
  });

  it("comes back from the results with the field focused and the word just searched listed", async () => {
    const sent = recordRequests();
    await show(true);
    await screen.findByRole("button", { name: "数据结构" });
    const input = screen.getByTestId<HTMLInputElement>("search-input");
    fireEvent.change(input, { target: { value: "链表" } });
    fireEvent.submit(input.closest("form")!);
    expect(await screen.findByTestId("search-result")).toBeInTheDocument();
    // The history can list the word only once the server has received the search, so the test
    // waits for that request before going back.
    await until(() => sent.some((request) => request.path.endsWith("/selectAppCoursePage")));

    fireEvent.click(screen.getByTestId("search-result-text"));
    // Looked up again because the earlier input was unmounted while the results were shown.
    const field = screen.getByTestId<HTMLInputElement>("search-input");
    expect(field.value).toBe("链表");
    await waitFor(() => expect(document.activeElement).toBe(field));
    expect(await screen.findByRole("button", { name: "链表" })).toBeInTheDocument();
    // Checked a second time because the arriving words re-render the view and must not take the
    // focus away.
    expect(document.activeElement).toBe(field);
  });

  it.each<ReplyFault>(["bad-gateway", "empty-body", "error-envelope", "wrong-shape"])(
    "shows 加载失败 with 重试 for a history answered with %s, and the words once 重试 loads them",
    async (fault) => {
      keepConsoleLines();
      // The gate reads the fault through a function, so changing this field later lets the retry
      // succeed without another handler.
      const answer = { fault };
      standInServer.use(replyFaultGate(() => answer.fault));
      await show(true);
      expect(await screen.findByText("加载失败")).toBeInTheDocument();
      expect(screen.queryByText("历史搜索")).toBeNull();
      answer.fault = "none";
      fireEvent.click(screen.getByRole("button", { name: "重试" }));
      expect(await screen.findByRole("button", { name: "数据结构" })).toBeInTheDocument();
      expect(screen.queryByText("加载失败")).toBeNull();
    },
  );
});

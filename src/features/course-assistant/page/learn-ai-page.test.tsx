/*
 * Renders the whole panel with recorded dependencies and checks what a learner sees with a
 * section, without one, and with an unusable agent. `show` builds the page, fetches the controller
 * it registered and waits for the agents, so a test starts from a loaded header. The registry is
 * shared by the tests, so the panel's controllers are removed after each of them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { loadChatCards } from "@/features/chat-cards";
import { loadMentionInput } from "@/features/home-chat";
import { CourseAssistant } from "@/features/learn";
import { S } from "@/i18n";
import { ChapterModel, SectionModel } from "@/models/course";
import { registry } from "@/platform/registry";
import { AppController, AppState } from "@/shell/app";
import { FakeRequests, FakeSession } from "@/shell/app/app-fakes.test-support";
import { until } from "../../../../dev/platform/screen-test-kit";
import { LearnAiController } from "../learn-ai-controller";
import { section, testDeps } from "../learn-ai-test-kit.test-support";
import { LearnAiPage, type PanelPieces } from "./learn-ai-page";

// The panel's pieces load on first use; loaded once with the file, before its tests.
const [cards, mentionInput] = await Promise.all([loadChatCards(), loadMentionInput()]);

// The language is loaded before any render because the assertions quote the Chinese texts.
beforeAll(() => {
  S.load({ languageCode: "zh" });
  const state = new AppState({
    session: () => new FakeSession(undefined),
    requests: () => new FakeRequests(),
    readUserAgent: () => "",
    showLoginTip: () => {},
  });
  registry.put(new AppController(state), { permanent: true });
});
afterAll(() => registry.delete(AppController));
afterEach(() => {
  // The loop body is empty on purpose: `delete` is repeated until it reports nothing left, so that
  // a later `find` cannot return a controller of an earlier test.
  while (registry.delete(LearnAiController)) {}
});

async function show(hasSection: boolean) {
  const recorded = await testDeps();
  const pieces: PanelPieces = { cards, mentionInput, deps: () => recorded.deps };
  // The empty model has no id or class; `hasSection` is passed separately and is what the page
  // goes by.
  const current = hasSection ? section("1796543210987652201") : SectionModel.fromJson({});
  render(
    <LearnAiPage
      currentSection={current}
      currentChapter={ChapterModel.fromJson({})}
      maySeek={false}
      onSeek={() => {}}
      onMore={() => {}}
      hasSection={hasSection}
      pieces={pieces}
    />,
  );
  const controller = registry.find(LearnAiController);
  // The agents arrive after the first render, and the title and arrow depend on them.
  await until(() => controller.state.agentList.length > 0, "the agents");
  return { controller, toasts: recorded.toasts };
}

describe("the course assistant panel", () => {
  it("is found as the learn page's course assistant, and shows the arrow of several agents", async () => {
    const { controller } = await show(true);
    // The controller is reachable under two keys, and both must give the same instance, not two
    // panels' worth of state.
    expect(registry.tryFind(CourseAssistant)).toBe(controller);
    expect(screen.getByTestId("learn-ai-new")).toBeTruthy();
    expect(screen.getByPlaceholderText("向 岚筑千问 提问")).toBeTruthy();
    // Several agents: the title shows the chooser's arrow.
    await until(() => document.querySelector(".learn-ai__arrow") !== null, "the arrow");
  });

  it("without a section: no new conversation, no send button, a disabled input, the no-courseware toast", async () => {
    const { toasts } = await show(false);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId("learn-ai-new")).toBeNull();
    expect(screen.queryByTestId("learn-ai-send")).toBeNull();
    const field = screen.getByPlaceholderText("无课程内容，暂无法互动") as HTMLTextAreaElement;
    expect(field.disabled).toBe(true);
    fireEvent.click(screen.getByTestId("learn-ai-title"));
    // Comparing the whole array also proves that the tap caused no second toast.
    expect(toasts).toEqual(["本课程尚未添加教学课件，可联系学校管理员或授课教师处理"]);
  });

  it("covers the input while the chosen agent may not be used, and refuses a new conversation", async () => {
    const { controller, toasts } = await show(true);
    // `act` lets the observers redraw before the cover is looked up.
    await act(async () => {
      controller.state.isUsable = false;
    });
    expect(screen.getByTestId("learn-ai-cover")).toBeTruthy();
    fireEvent.click(screen.getByTestId("learn-ai-new"));
    // The refusal is the one toast, shown in place of the confirmation question.
    expect(toasts).toEqual(["无法操作"]);
  });
});

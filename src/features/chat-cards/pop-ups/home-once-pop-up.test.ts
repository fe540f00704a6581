import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { dialogLayer } from "@/platform/dialog";
import { CLOSE_LABEL } from "@/ui/controls";
import { withDialogHost } from "@/ui/dialog/dialog-test-kit.test-support";
import { HomeOncePopUp, type HomeOncePopUpDeps, oncePopUpTexts } from "./home-once-pop-up";
import { showOncePopUpSheet } from "./once-pop-up-sheet";

function deps(options: { seen?: string[]; teacher?: boolean } = {}) {
  const seen = new Set(options.seen ?? []);
  const log: string[] = [];
  const made: HomeOncePopUpDeps = {
    getCase: (key) => seen.has(key),
    // There is no await in the body, so the key is in `seen` before saveCase returns and a second
    // show in the same test finds it.
    saveCase: async (key) => {
      seen.add(key);
      log.push(`save ${key}`);
    },
    isTeacher: () => options.teacher ?? false,
    showSheet: (texts, onGo) => {
      log.push(`sheet ${texts.title} ${texts.height} ${texts.button}`);
      // Goes on at once, as if the button had been pressed.
      onGo();
    },
  };
  return { made, log };
}

describe("the feature introductions", () => {
  it("introduces the atlas once per user", () => {
    const { made, log } = deps();
    const went: string[] = [];
    HomeOncePopUp.show("subjectKnowledges", () => went.push("go"), made);
    HomeOncePopUp.show("subjectKnowledges", () => went.push("go"), made);
    expect(log).toEqual(["save subjectKnowledges", "sheet 学科知识图谱 208 立即进入"]);
    // The first "go" comes through the sheet, the second straight from show, which finds the key
    // saved.
    expect(went).toEqual(["go", "go"]);
  });

  it("never shows teachers the qualification bank, yet records them as having seen it", () => {
    const { made, log } = deps({ teacher: true });
    let went = 0;
    HomeOncePopUp.show("qualificationBanks", () => went++, made);
    // The save comes before the teacher check, so the log holds it although no sheet follows.
    expect(log).toEqual(["save qualificationBanks"]);
    expect(went).toBe(1);
  });

  it.each([
    ["professionalTestings", "sheet 专业匹配度测试 261 立即开启！"],
    ["vocationalTests", "sheet 职业角色匹配度测试 261 立即开启！"],
    ["other", "sheet  208 立即进入"],
  ])("%s shows its sheet every time", (key, sheet) => {
    // The key starts out as seen, yet that is consulted only for the once-per-user features.
    // "other" has no entry and gets the fallback texts.
    const { made, log } = deps({ seen: [key] });
    HomeOncePopUp.show(key, () => {}, made);
    HomeOncePopUp.show(key, () => {}, made);
    expect(log.filter((line) => line.startsWith("sheet"))).toEqual([sheet, sheet]);
  });
});

describe("the introduction sheet", () => {
  withDialogHost();

  async function advance(ms: number): Promise<void> {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  /** Opens a career test's sheet, which shows every time, and lets it rise. */
  async function introduce(): Promise<() => number> {
    let went = 0;
    act(() => showOncePopUpSheet(oncePopUpTexts("vocationalTests"), () => went++));
    await advance(1000);
    // A getter, since the count changes after this function has returned.
    return () => went;
  }

  /** Steps the clock until the sheet has run down and left the dialog layer. */
  async function untilClosed(): Promise<void> {
    // Steps of 1 ms find the moment of closing closely enough for the 99 and 100 ms checks; the
    // limit turns a sheet that stays open into a failure instead of an endless loop.
    for (let ms = 0; dialogLayer.entries.length > 0; ms++) {
      if (ms > 5000) throw new Error("The sheet did not close");
      await advance(1);
    }
  }

  it("its button closes it and goes on 100 ms after it has closed", async () => {
    const went = await introduce();
    act(() => screen.getByRole("button", { name: "立即开启！" }).click());
    await untilClosed();
    await advance(99);
    expect(went()).toBe(0);
    await advance(1);
    expect(went()).toBe(1);
  });

  it.each<[string, () => HTMLElement]>([
    ["its close icon", () => screen.getByRole("button", { name: CLOSE_LABEL })],
    ["a tap on the barrier", () => screen.getByTestId("modal-sheet-barrier")],
  ])("closed by %s, it does not go on", async (_case, target) => {
    const went = await introduce();
    act(() => target().click());
    await untilClosed();
    // Far beyond the 100 ms delay, so a continuation that had been scheduled would have run by
    // now.
    await advance(10_000);
    expect(went()).toBe(0);
  });
});

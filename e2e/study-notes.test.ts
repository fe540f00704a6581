import type { Frame, Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type DevHostSession, openDevHost } from "./support/dev-host";
import { systemBack } from "./support/gestures";
import { editorArea } from "./support/html-editor";

/** The dev host with the stand-in learner signed in, the module restarted on `route`. */
async function signedIn(
  route: string,
  argumentsText = "",
): Promise<{ host: DevHostSession; frame: Frame }> {
  const host = await openDevHost({ route: "/" });
  await host.signIn("Learner", "李晓雨");
  const frame = await host.chooseRoute(route, argumentsText);
  return { host, frame };
}

/** Types at the end of what the editor holds. */
async function typeAtEnd(host: DevHostSession, frame: Frame, text: string): Promise<void> {
  const area = editorArea(frame);
  await area.waitFor();
  await area.click();
  await host.page.keyboard.press("Control+End");
  await host.page.keyboard.type(text);
}

/** Confirms the open dialog that asks `question`. */
async function confirm(frame: Frame, question: string): Promise<void> {
  await frame.getByText(question).waitFor();
  // The topmost dialog's button.
  await frame.getByRole("button", { name: "确认" }).last().click();
}

/** A save of a section note from now on carries a token the server no longer takes. */
async function expireTheSaves(frame: Frame): Promise<void> {
  await frame.evaluate(() => {
    const urls = new WeakMap<XMLHttpRequest, string>();
    const { open, setRequestHeader } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      urls.set(this, String(args[1]));
      return (open as (...given: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.setRequestHeader = function (this: XMLHttpRequest, name, value) {
      const save = urls.get(this)?.endsWith("/studentLearning/updateNotes") ?? false;
      const expired = save && name.toLowerCase() === "authorization";
      setRequestHeader.call(this, name, expired ? "expired-token" : value);
    };
  });
}

/** `save` tapped and confirmed with a sign-in the server no longer takes: the module says so. */
async function saveExpired(frame: Frame, save: Locator, question: string): Promise<void> {
  await expireTheSaves(frame);
  await save.click();
  await confirm(frame, question);
  await frame.getByText("登录过期, 请重新登录").waitFor();
}

/** My notes' first note, in the editor once it holds the note. */
async function openFirstNote(frame: Frame): Promise<void> {
  await frame.getByTestId("my-note-row").first().click();
  await frame.getByTestId("chapter-notes-page").waitFor();
  await expect.poll(() => editorArea(frame).innerText()).not.toBe("");
}

const keptNotes = (frame: Frame) =>
  frame.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith("noteCopy|")));

/**
 * The learn page of 数据结构 on section 2.1, its pop-up question out of the way: answered the
 * first time it shows, closed after that.
 */
async function learnDataStructures(host: DevHostSession, answered: boolean): Promise<Frame> {
  const frame = await host.chooseRoute("/study/learn?classId=1796543210987654321&title=数据结构");
  const question = frame.getByTestId("video-question");
  await question.waitFor();
  if (!answered) {
    await question.getByText("随机存取").click();
    await question.getByText("提交").click();
  }
  await question.getByTestId("video-question-answer").waitFor();
  await question.getByRole("button", { name: "关闭" }).click();
  return frame;
}

/** The section's note sheet from the learn page's "更多". */
async function openNoteSheet(frame: Frame) {
  await frame.getByRole("button", { name: "更多" }).first().click();
  await frame.getByText("记笔记").first().click();
  return frame.getByTestId("my-note-sheet");
}

describe("study notes", () => {
  it("writes, saves and deletes a section's note from the learn page", async () => {
    const { host, frame } = await signedIn(
      "/study/learn?classId=1796543210987654341&title=Python 程序设计",
    );
    await frame.getByRole("button", { name: "更多" }).first().click();
    await frame.getByText("记笔记").first().click();
    const sheet = frame.getByTestId("my-note-sheet");
    await sheet.getByRole("button", { name: "编辑" }).click();
    await editorArea(frame).waitFor();
    // Only the editing area scrolls: the editor's page fits its frame, border and all.
    const pageScrolls = await frame
      .locator("[data-testid=html-editor-frame]")
      .evaluate((element) => {
        const page = (element as HTMLIFrameElement).contentDocument!.scrollingElement!;
        return page.scrollHeight > page.clientHeight;
      });
    expect(pageScrolls).toBe(false);
    await typeAtEnd(host, frame, "，再补一句");
    await sheet.getByRole("button", { name: "保存" }).click();
    await confirm(frame, "是否保存笔记？");
    await sheet.getByText("再补一句").waitFor();
    await sheet.getByRole("button", { name: "删除笔记" }).click();
    await confirm(frame, "是否删除该笔记？");
    await sheet.getByText("本节还未记笔记").first().waitFor();
  });

  it("asks before an edit goes on Escape and on the system back, all by keys", async () => {
    const { host, frame } = await signedIn(
      "/study/learn?classId=1796543210987654341&title=Python 程序设计",
    );
    const keys = host.page.keyboard;
    const sheet = await openNoteSheet(frame);
    await sheet.getByRole("button", { name: "删除笔记" }).click();
    await confirm(frame, "是否删除该笔记？");
    await sheet.getByRole("button", { name: "记笔记" }).focus();
    await keys.press("Enter");
    // The focus goes on into the editor's text, so what is typed lands there.
    const area = editorArea(frame);
    await expect
      .poll(() => area.evaluate((element) => element.ownerDocument.activeElement === element))
      .toBe(true);
    await keys.type("按键写下的");
    await expect.poll(() => area.innerText()).toBe("按键写下的");

    // Escape in the text asks; Escape again, as 取消, goes on editing with the text.
    const question = frame.getByText("是否放弃本次编辑？");
    await keys.press("Escape");
    await question.waitFor();
    await keys.press("Escape");
    await question.waitFor({ state: "detached" });
    expect(await area.innerText()).toBe("按键写下的");

    // The system back asks the same; 确认 leaves editing, the sheet still open.
    await systemBack(frame);
    await question.waitFor();
    await frame.getByRole("button", { name: "确认" }).last().focus();
    await keys.press("Enter");
    await sheet.getByText("本节还未记笔记").first().waitFor();
    expect(await sheet.getByText("按键写下的").count()).toBe(0);

    // Not editing, Escape closes the sheet.
    await keys.press("Escape");
    await sheet.waitFor({ state: "detached" });
  });

  it("keeps every line of a plain-text note edited and saved from the learn page's sheet", async () => {
    const { host, frame } = await signedIn(
      "/study/learn?classId=1796543210987654341&title=Python 程序设计",
    );
    await frame.getByRole("button", { name: "更多" }).first().click();
    await frame.getByText("记笔记").first().click();
    const sheet = frame.getByTestId("my-note-sheet");
    const content = sheet.locator(".my-note-sheet__content");
    const shape = () =>
      content.evaluate((view) => [
        view.querySelectorAll("p").length,
        view.querySelectorAll("br").length,
      ]);
    await content.getByText("逻辑结构分为线性和非线性两类").waitFor();
    expect(await shape()).toEqual([2, 1]);

    await sheet.getByRole("button", { name: "编辑" }).click();
    await typeAtEnd(host, frame, "（复习）");
    await sheet.getByRole("button", { name: "保存" }).click();
    await confirm(frame, "是否保存笔记？");
    await content.getByText("（复习）").waitFor();
    expect(await shape()).toEqual([2, 1]);
  });

  it("opens a note from my notes, saves a change, switches section and leaves", async () => {
    const { host, frame } = await signedIn("/study_notes/my_notes");
    await frame.getByTestId("my-note-row").first().click();
    await frame.getByTestId("chapter-notes-page").waitFor();
    await typeAtEnd(host, frame, "补充");
    const save = frame.getByRole("button", { name: "保存" });
    await save.waitFor();
    await save.click();
    await confirm(frame, "是否保存笔记");
    await expect
      .poll(() => frame.getByTestId("chapter-notes-date").innerText())
      .toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(await save.count()).toBe(0);

    await frame.getByTestId("section-chip").click();
    await frame.getByText("所属章节").waitFor();
    await frame.getByText("1.1 数据结构的基本概念").click();
    await frame.getByText("确认", { exact: true }).last().click();
    await expect
      .poll(() => frame.getByTestId("section-chip").innerText())
      .toBe("1.1 数据结构的基本概念");
    await editorArea(frame).getByText("逻辑结构分为线性和非线性两类").waitFor();

    // A change asks before leaving; giving it up closes the page.
    await typeAtEnd(host, frame, "未保存");
    await save.waitFor();
    // The system back asks too; a second one closes the question, and the change stays.
    const question = frame.getByText("是否放弃本次编辑？");
    await systemBack(frame);
    await question.waitFor();
    await systemBack(frame);
    await question.waitFor({ state: "detached" });
    expect(await editorArea(frame).innerText()).toContain("未保存");
    await frame.getByRole("button", { name: "返回" }).click();
    await confirm(frame, "是否放弃本次编辑？");
    await frame.getByTestId("my-notes-page").waitFor();
    expect((await host.topRoute()).name).toBe("/study_notes/my_notes");

    // Without a change the page closes at once.
    await frame.getByTestId("my-note-row").nth(1).click();
    await frame.getByTestId("chapter-notes-page").waitFor();
    await editorArea(frame).waitFor();
    await frame.getByRole("button", { name: "返回" }).click();
    await expect.poll(async () => (await host.topRoute()).name).toBe("/study_notes/my_notes");
  });

  it("keeps the text of a save an expired sign-in refused for its user alone, and gives it back to save", async () => {
    const { host, frame } = await signedIn("/study_notes/my_notes");
    await openFirstNote(frame);
    await typeAtEnd(host, frame, "过期前写下的");
    await saveExpired(frame, frame.getByRole("button", { name: "保存" }), "是否保存笔记");
    await expect.poll(async () => (await host.topRoute()).name).toBe("/");

    // Another user of the device has notes of their own: none of hers, nor the text kept for her.
    await host.signIn("Teacher", "王立华");
    let notes = await host.chooseRoute("/study_notes/my_notes");
    await notes.getByText("暂无数据").waitFor();
    expect(await notes.getByText("过期前写下的").count()).toBe(0);

    // The same user gets the text back, to save.
    await host.signIn("Learner", "李晓雨");
    notes = await host.chooseRoute("/study_notes/my_notes");
    await openFirstNote(notes);
    expect(await editorArea(notes).innerText()).toContain("过期前写下的");
    await notes.getByRole("button", { name: "保存" }).click();
    await confirm(notes, "是否保存笔记");
    await expect
      .poll(() => notes.getByTestId("chapter-notes-date").innerText())
      .toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(await keptNotes(notes)).toEqual([]);
  });

  it("offers a text an expired sign-in refused in either editor until a save succeeds, and never over that newer save", async () => {
    const { host, frame } = await signedIn("/study_notes/my_notes");
    await openFirstNote(frame);
    await typeAtEnd(host, frame, "过期前写下的");
    await saveExpired(frame, frame.getByRole("button", { name: "保存" }), "是否保存笔记");

    // The learn page's sheet of the same note opens editing on the kept text.
    await host.signIn("Learner", "李晓雨");
    let learn = await learnDataStructures(host, false);
    let sheet = await openNoteSheet(learn);
    await editorArea(learn).getByText("过期前写下的").waitFor();
    // Its own save refused by an expired sign-in keeps the text too.
    await typeAtEnd(host, learn, "，后来另写的");
    await saveExpired(learn, sheet.getByRole("button", { name: "保存" }), "是否保存笔记？");

    await host.signIn("Learner", "李晓雨");
    learn = await learnDataStructures(host, true);
    sheet = await openNoteSheet(learn);
    await editorArea(learn).getByText("过期前写下的，后来另写的").waitFor();
    await sheet.getByRole("button", { name: "保存" }).click();
    await confirm(learn, "是否保存笔记？");
    await sheet.getByText(/^更新于/).waitFor();
    await sheet.getByText("过期前写下的，后来另写的").waitFor();

    // The note detail page shows the newer save, with nothing to save.
    const notes = await host.chooseRoute("/study_notes/my_notes");
    await openFirstNote(notes);
    expect(await editorArea(notes).innerText()).toContain("过期前写下的，后来另写的");
    expect(await notes.getByRole("button", { name: "保存" }).count()).toBe(0);
    expect(await keptNotes(notes)).toEqual([]);
  });

  it("copies a summary concept and keeps it as a course note of its section", async () => {
    const { host, frame } = await signedIn(
      "/learn/ai_course_summaryPage",
      JSON.stringify({
        courseId: "2796543210987654321",
        courseName: "数据结构",
        teachingClassId: "1796543210987654321",
        teachingCourseId: "1796543210987654300",
        isFrom: "学习",
        coursePermission: 3,
        isOption: 3,
      }),
    );
    await host.page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await frame.getByRole("button", { name: "递归" }).click();
    const card = frame.getByTestId("summary-card");
    await card.getByRole("button", { name: "存为笔记" }).click();
    await frame.getByText("已将该内容保存为笔记").waitFor();
    // Its toast comes within 3 s of the last one, so the guarded toast drops it.
    await card.getByRole("button", { name: "复制" }).click();
    await expect
      .poll(() => frame.evaluate(() => navigator.clipboard.readText()))
      .toBe("递归\n\n函数直接或间接调用自身。");

    await host.open("/study_notes/my_notes");
    const first = frame.getByTestId("my-note-row").first();
    await expect.poll(() => first.innerText()).toContain("课程笔记");
    expect(await first.innerText()).toContain("函数直接或间接调用自身。");
    await first.click();
    await expect.poll(() => frame.getByTestId("section-chip").innerText()).toBe("重要概念");
  });
});

/*
 * Takes a teacher through the syllabus form and the preview that generating opens from it, in the
 * dev host. The first test carries one syllabus from typing to saving and reopens it by the id
 * found in the save's response; the second checks the preview's layout and the way back to the
 * form. Both sign in before opening the form, and wait for the generated title before using the
 * preview.
 */
import { describe, expect, it } from "vitest";
import { openDevHost } from "./support/dev-host";
import { editorArea } from "./support/html-editor";

const TEACHING_FORM = "/teacher_syllabus/ai_teacher_syllabus/ai_teacher_syllabus_view";
const PREVIEW =
  "/teacher_syllabus/ai_teacher_syllabus_of_preview_edit/ai_teacher_syllabus_of_preview_edit_view";

describe("the AI teaching syllabus", () => {
  it("fills the major and puts it back, generates, saves, and reopens the saved syllabus by id", async () => {
    const host = await openDevHost({ route: "/" });
    await host.signIn("Teacher", "王立华");
    const frame = await host.moduleFrame();
    const saved: string[] = [];
    // Listens before anything is saved, since the id for reopening is taken from the response. The
    // body is read asynchronously and may come after the success message, which is why the count
    // of ids is polled further down.
    host.page.on("response", async (response) => {
      if (!response.url().endsWith("/outlineTeacher/createOutline")) return;
      const body = (await response.json()) as { data?: { id?: string } };
      if (body.data?.id) saved.push(body.data.id);
    });
    await host.open(TEACHING_FORM);
    const major = frame.getByTestId("syllabus-major");
    await major.fill("软件技术");
    await frame.getByTestId("fill-1").click();
    await expect.poll(() => major.inputValue()).toBe("软件技术（人工智能应用方向）");
    // The same button fills and restores. Filtering by its text makes the click wait until it
    // offers the restore, so a slow change cannot turn this into a second fill.
    await frame.getByTestId("fill-1").filter({ hasText: "复原" }).click();
    await expect.poll(() => major.inputValue()).toBe("软件技术");

    await frame.getByTestId("syllabus-degree").fill("工学学士");
    // The goal is still empty, so this press must bring up the prompt for it; the same button
    // generates once the goal is filled.
    await frame.getByTestId("syllabus-generate").click();
    await frame.getByText("请输入专业培养目标").waitFor();
    await frame.getByTestId("syllabus-goal").fill("抽象思维、分析能力");
    await frame.getByTestId("syllabus-generate").click();

    await frame.getByTestId("syllabus-preview").waitFor();
    await frame.getByText("正在为您打造个性化教学大纲").waitFor();
    const title = frame.getByTestId("syllabus-title");
    await expect.poll(() => title.inputValue()).toBe("软件技术专业教学大纲");
    // The save reads the editor: it holds the answer only once its page has started.
    await expect.poll(() => editorArea(frame).innerText()).toContain("教学");
    await frame.getByTestId("syllabus-save").click();
    await frame.getByText("保存成功").waitFor();
    await expect.poll(() => saved.length).toBe(1);

    await host.open(PREVIEW, { id: saved[0] });
    // The first preview may still be in the document beneath the reopened one. last() takes the
    // later title, where a locator matching two would fail.
    await expect
      .poll(() => frame.getByTestId("syllabus-title").last().inputValue())
      .toBe("软件技术专业教学大纲");
    await expect.poll(async () => (await host.topRoute()).name).toBe(PREVIEW);
  });
});

describe("the syllabus preview on a module started on its form", () => {
  it("fills the page with the editor, and leaves to the form, the page the module started on", async () => {
    const host = await openDevHost({ route: "/" });
    await host.signIn("Teacher", "王立华");
    // Starts the module on the form itself, so that going back from the preview has the form, not
    // the launcher, to land on.
    const frame = await host.chooseRoute(TEACHING_FORM);
    await frame.getByTestId("syllabus-major").fill("软件技术");
    await frame.getByTestId("syllabus-degree").fill("工学学士");
    await frame.getByTestId("syllabus-goal").fill("抽象思维、分析能力");
    await frame.getByTestId("syllabus-generate").click();
    const title = frame.getByTestId("syllabus-title");
    await expect.poll(() => title.inputValue()).toBe("软件技术专业教学大纲");
    // The editor fills the room down to the copy button: only its editing area scrolls, and
    // the save button follows the copy button without a gap.
    const layout = await frame.getByTestId("syllabus-preview").evaluate((page) => {
      // An element scrolls when its content is taller than its box. The editor's page is measured
      // through contentDocument, which can be read only while the iframe has the same origin as
      // the module.
      const scrolls = (element: Element) => element.scrollHeight > element.clientHeight;
      const editorPage = page.querySelector("iframe")!.contentDocument!;
      const copy = page.querySelector("[aria-label=复制]")!.getBoundingClientRect();
      const save = page.querySelector("[data-testid=syllabus-save]")!.getBoundingClientRect();
      return {
        bodyScrolls: scrolls(page.querySelector(".syllabus-preview__body")!),
        editorPageScrolls: scrolls(editorPage.scrollingElement!),
        gapAboveSave: save.top - copy.bottom < 24,
      };
    });
    expect(layout).toEqual({ bodyScrolls: false, editorPageScrolls: false, gapAboveSave: true });

    await frame.getByTestId("syllabus-preview").locator(".title-view__back").click();
    // The preview must be gone from the document before the form is read; the major typed earlier
    // shows that the form kept its state.
    await expect.poll(() => frame.getByTestId("syllabus-preview").count()).toBe(0);
    await expect.poll(async () => (await host.topRoute()).name).toBe(TEACHING_FORM);
    await expect.poll(() => frame.getByTestId("syllabus-major").inputValue()).toBe("软件技术");
  });
});

/*
 * Takes the teacher through the agent workshop in the dev host: browsing the square, creating an
 * agent, filling it in the builder, publishing it and deleting a draft. Tests start from
 * teacherOn, or from newAgentInBuilder when they need an agent with nothing added. A builder row
 * opens a page of its own, and after the work there the test returns and reads the row's summary
 * to see that the change arrived. The upload tests also disturb the connection or the replies
 * through switches on the host's page, set once the existing documents have loaded.
 */
import type { Frame, Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type DevHostSession, openDevHost } from "./support/dev-host";
import { pullUpList, systemBack } from "./support/gestures";

/** The dev host with the teacher signed in, the module on `route` with `args`. */
async function teacherOn(route: string, args?: unknown) {
  // The module starts on "/" and the route is opened after the sign-in has shown, so the page
  // under test loads as the teacher and has a page beneath it.
  const host = await openDevHost({ route: "/" });
  await host.page.getByRole("button", { name: "Sign in: Teacher" }).click();
  await expect
    .poll(() => host.page.getByTestId("stand-in-user-status").innerText())
    .toBe("Signed in: 王立华");
  const frame = await host.moduleFrame();
  await host.open(route, args);
  return { host, frame };
}

const top = async (host: DevHostSession) => (await host.topRoute()).name;

/** One of the teacher's own agents, with documents. */
const OWN_AGENT = "1900000000000200011";

/** A sheet's or dialog's button: drawn above the page, outside it. */
const dialogButton = (frame: Frame, name: string) =>
  frame.getByRole("dialog").getByRole("button", { name, exact: true });

/**
 * The teacher's new agent `name`, created from my agents with a clean name and opened in the
 * builder from its details ("调试"): an agent with nothing added yet.
 */
async function newAgentInBuilder(name: string) {
  const { host, frame } = await teacherOn("/agent_square_list/my_agent");
  // Ten rows are the first page of the list. Waiting for them keeps the create button from being
  // pressed while the page is still loading.
  await expect.poll(() => frame.getByTestId("my-agent-row").count()).toBe(10);
  await frame.getByRole("img", { name: "创建智能体" }).click();
  await frame.getByTestId("agent-name").fill(name);
  await frame.getByTestId("agent-intro").fill("陪练面试问答并点评表达");
  // Looked up inside the create page, because the sensitive-word dialog has a button with the same
  // label.
  await frame.getByTestId("create-agent-page").getByRole("button", { name: "确认" }).click();
  await expect.poll(() => top(host)).toBe("/agent_status_details/agent_status_details_view");
  await frame.getByRole("button", { name: "调试" }).click();
  await expect.poll(() => top(host)).toBe("/preview_agent/preview_agent_view");
  const builder = frame.getByTestId("preview-agent-page");
  // The route changes before the agent's data need have arrived. The name in the field shows that
  // the builder holds the new agent, so callers can open its rows at once.
  await expect.poll(() => builder.getByTestId("agent-name").inputValue()).toBe(name);
  return { host, frame, builder };
}

/** 添加 → 本地添加 on the knowledge files page, and a PDF picked in the device's chooser. */
async function addDeviceDocument(host: DevHostSession, frame: Frame, sources: Locator) {
  await sources.getByRole("img", { name: "添加" }).click();
  // The wait is set up before the click that opens the chooser and awaited after it. Awaiting it
  // here would hang, as nothing has opened the chooser yet, and setting it up after the click
  // could miss the event.
  const chooser = host.page.waitForEvent("filechooser");
  await frame.getByTestId("sources-sheet").getByRole("button", { name: "本地添加" }).click();
  // The file is built in memory, with a few bytes of content so that it does not count as empty.
  // The function returns once the file is handed over, not when the upload ends, which lets
  // callers watch the upload or its failure.
  await (await chooser).setFiles({
    name: "面试题库.pdf",
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4 面试题库 第一部分 自我介绍"),
  });
}

/** Writes the prompt in the stand-in editor page and waits for the builder's row to show it. */
async function writePrompt(frame: Frame, builder: Locator, prompt: string): Promise<void> {
  // Expects the builder on top and leaves it there again, with the prompt saved.
  await builder.getByTestId("row-prompt").click();
  await frame.getByRole("button", { name: "自定义添加" }).click();
  // The editor lives in a frame inside the module's frame, so it needs a locator that goes one
  // level deeper.
  const editor = frame.frameLocator("[data-testid=editor-frame]").locator("#editor");
  await editor.click();
  // Sends the text character by character, as typing does, where fill would set it in one go.
  await editor.pressSequentially(prompt);
  // The system back asks as the back icon does; the question closed, the page stays.
  await systemBack(frame);
  const question = frame.getByText("是否放弃本次编辑并退出？");
  await question.waitFor();
  await frame.page().keyboard.press("Escape");
  // The question must be gone before the save button is pressed, or it could still cover the page
  // and take the click.
  await question.waitFor({ state: "detached" });
  await frame.getByTestId("prompt-words-page").getByRole("button", { name: "保存" }).click();
  await expect.poll(() => builder.getByTestId("row-prompt").innerText()).toContain(prompt);
}

describe("the agent workshop through the dev host, as the teacher", () => {
  it("browses the square's tabs and pages, and applies an agent to a scene", async () => {
    const { host, frame } = await teacherOn("/agent_square_list/agent_square", { isTeacher: true });
    // Each tab has its own list, numbered in the test id: 0 for the tab shown first, 3 for 社会服务.
    // Looking inside one list keeps cards of another tab out of the counts.
    const all = frame.getByTestId("agent-square-list-0");
    await expect.poll(() => all.getByTestId("agent-card").count()).toBe(10);
    // Loading by pages: 10 cards at first, and 20 once the pull has appended the next 10.
    await pullUpList(host, all);
    await expect.poll(() => all.getByTestId("agent-card").count()).toBe(20);

    await frame.getByText("社会服务", { exact: true }).click();
    const service = frame.getByTestId("agent-square-list-3");
    await expect.poll(() => service.getByTestId("agent-card").count()).toBeGreaterThan(0);
    await expect.poll(() => service.getByText("社区养老服务咨询").count()).toBe(1);

    // A card not applied anywhere: course study chosen in the sheet, then saved.
    const card = service.getByTestId("agent-card").filter({ hasText: "乡村电商运营顾问" });
    // An exact name is needed, since 已应用 contains 应用 and a loose match would also find a card that
    // is already applied.
    await card.getByRole("button", { name: "应用", exact: true }).click();
    await frame.getByTestId("agent-mode-select").getByText("课程学习").click();
    await frame.getByTestId("agent-mode-select").getByRole("button", { name: "确定" }).click();
    // The card locator filters by the agent's name, not by its button, so it still finds the same
    // card after the label has changed.
    await expect.poll(() => card.getByRole("button", { name: "已应用" }).count()).toBe(1);

    await frame.getByRole("button", { name: "我的智能体" }).click();
    await expect.poll(() => top(host)).toBe("/agent_square_list/my_agent");
  });

  it("creates an agent past the sensitive-word check, and debugs it in the builder", async () => {
    const { host, frame } = await teacherOn("/agent_square_list/my_agent");
    await expect.poll(() => frame.getByTestId("my-agent-row").count()).toBe(10);

    // Create: a sensitive word first, then a clean name.
    await frame.getByRole("img", { name: "创建智能体" }).click();
    // The introduction stays the same for both tries, so the name alone decides that the first is
    // stopped and the second goes through.
    await frame.getByTestId("agent-name").fill("保过面试助手");
    await frame.getByTestId("agent-intro").fill("陪练面试问答并点评表达");
    const create = frame.getByTestId("create-agent-page").getByRole("button", { name: "确认" });
    await create.click();
    await expect.poll(() => frame.getByText("*名称").count()).toBe(1);
    // The dialog has to be closed through its own 确认. The create page has a button of that name
    // too, which dialogButton leaves out by looking within the dialog.
    await dialogButton(frame, "确认").click();
    await frame.getByTestId("agent-name").fill("面试陪练助手");
    await create.click();
    await expect.poll(() => top(host)).toBe("/agent_status_details/agent_status_details_view");
    await frame.getByRole("button", { name: "调试" }).click();
    await expect.poll(() => top(host)).toBe("/preview_agent/preview_agent_view");
    const builder = frame.getByTestId("preview-agent-page");
    await expect.poll(() => builder.getByTestId("agent-name").inputValue()).toBe("面试陪练助手");
  });

  it("adds a document from the device in the builder, effective after a few polls", async () => {
    const { host, frame, builder } = await newAgentInBuilder("面试陪练助手");

    // A document from the device, parsed after a few polls.
    await expect.poll(() => builder.getByTestId("row-text").innerText()).toContain("未添加");
    // The row was just seen to read 未添加, so its absence at the end comes from this document and
    // not from a row that started out filled.
    await builder.getByTestId("row-text").click();
    const sources = frame.getByTestId("agent-sources-page");
    await addDeviceDocument(host, frame, sources);
    // A locator is looked up anew on each poll, so it follows the row even if the list is redrawn
    // while the document's state changes.
    const document = sources.getByTestId("source-row").filter({ hasText: "面试题库" });
    await expect.poll(() => document.innerText()).toContain("已生效");
    await sources.getByRole("button", { name: "返回" }).click();
    await expect.poll(() => builder.getByTestId("row-text").innerText()).not.toContain("未添加");
  });

  // The first column completes the test's title and also selects the file to pick in the body, so
  // a changed wording there must be changed in both places. The second column is the message
  // expected on the page.
  it.each([
    ["of another kind", "仅支持doc、docx、xls、xlsx、csv、txt、pdf格式的文件"],
    ["too large", "文件大小不能超过100M"],
    ["that is empty", "不能上传空文件"],
  ])("refuses a picked document %s, saying why and sending nothing", async (kind, reason) => {
    const { host, frame } = await teacherOn("/preview_agent/preview_agent_view", {
      agentID: OWN_AGENT,
    });
    // Collects the requests that would start an upload. The listener is in place before a file is
    // picked, so an early request cannot slip past, and the list must still be empty once the
    // reason is shown.
    const checks: string[] = [];
    host.page.on("request", (request) => {
      if (request.url().includes("/blockChainResource/startIndex")) checks.push(request.url());
    });
    await frame.getByTestId("preview-agent-page").getByTestId("row-text").click();
    const sources = frame.getByTestId("agent-sources-page");
    // The existing rows load after the page opens. Counting before they arrive would give 0, and
    // the comparison at the end would then fail for a reason unrelated to the refusal.
    await expect.poll(() => sources.getByTestId("source-row").count()).toBeGreaterThan(0);
    const rows = await sources.getByTestId("source-row").count();
    if (kind === "too large") {
      // 100 MiB and a byte, made in the page: a test's chooser takes no more than 50 MB.
      await sources.getByTestId("sources-file").evaluate((input: HTMLInputElement) => {
        // A script cannot build a FileList directly, so the file goes through a DataTransfer. Its
        // size is 104857601 bytes, one more than 100 x 1024 x 1024 = 104857600, which makes it the
        // smallest file over the limit.
        const picked = new DataTransfer();
        picked.items.add(new File([new Uint8Array(100 * 1024 * 1024 + 1)], "题库.pdf"));
        input.files = picked.files;
        // Assigning files from a script fires no event, so the change is sent by hand. It bubbles,
        // as a real one does, to reach a handler placed higher in the page.
        input.dispatchEvent(new Event("change", { bubbles: true }));
      });
    } else {
      await sources.getByRole("img", { name: "添加" }).click();
      const chooser = host.page.waitForEvent("filechooser");
      await frame.getByTestId("sources-sheet").getByRole("button", { name: "本地添加" }).click();
      // Each file breaks one rule: the empty one has an accepted extension, and the .exe has
      // content, so the message can be tied to its cause.
      await (await chooser).setFiles(
        kind === "that is empty"
          ? { name: "空白讲义.pdf", mimeType: "application/pdf", buffer: Buffer.alloc(0) }
          : { name: "bad.exe", mimeType: "application/octet-stream", buffer: Buffer.from("MZ") },
      );
    }
    // The checks below do not poll, so they have to come after the message: by then the refusal
    // has been decided.
    await frame.getByText(reason).waitFor();
    expect(checks).toEqual([]);
    expect(await sources.getByTestId("upload-row").count()).toBe(0);
    expect(await sources.getByTestId("source-row").count()).toBe(rows);
  });

  // The second column picks the fault: offline goes through the connection switch, and the other
  // two are option values of the host's reply-fault list. The first column just completes the
  // title.
  it.each([
    ["refused at its check", "bad-gateway"],
    ["picked as the connection drops", "offline"],
    // The check stands still for the module's request limit, then fails.
    ["whose check gets no reply", "no-reply"],
  ])("says a document %s failed to upload, and leaves no row", async (_, failure) => {
    const { host, frame } = await teacherOn("/preview_agent/preview_agent_view", {
      agentID: OWN_AGENT,
    });
    await frame.getByTestId("preview-agent-page").getByTestId("row-text").click();
    const sources = frame.getByTestId("agent-sources-page");
    await expect.poll(() => sources.getByTestId("source-row").count()).toBeGreaterThan(0);
    const rows = await sources.getByTestId("source-row").count();
    // The fault is switched on after the rows have loaded and been counted. Any earlier, loading
    // the list itself would fail and there would be no count to compare with.
    if (failure === "offline") {
      await host.page.getByTestId("connection-switch").getByLabel("No connection").check();
    } else {
      await host.page.getByTestId("reply-fault").selectOption(failure);
    }
    await addDeviceDocument(host, frame, sources);
    await frame.getByText("文件上传失败，请重试").waitFor();
    expect(await sources.getByTestId("upload-row").count()).toBe(0);
    expect(await sources.getByTestId("source-row").count()).toBe(rows);
  });

  // The unanswered check keeps the mask up for as long as the test needs, so the back gesture
  // surely falls within the upload.
  it("takes the check's mask with its page on the system back, while the check gets no reply", async () => {
    const { host, frame } = await teacherOn("/preview_agent/preview_agent_view", {
      agentID: OWN_AGENT,
    });
    const builder = frame.getByTestId("preview-agent-page");
    await builder.getByTestId("row-text").click();
    const sources = frame.getByTestId("agent-sources-page");
    await expect.poll(() => sources.getByTestId("source-row").count()).toBeGreaterThan(0);
    await host.page.getByTestId("reply-fault").selectOption("no-reply");
    await addDeviceDocument(host, frame, sources);
    // addDeviceDocument does not wait for the upload, so the mask can still be caught here. It is
    // seen first, because waiting for it to be detached would pass at once if it had not been
    // drawn.
    const mask = frame.getByText("上传中...");
    await mask.waitFor();
    await systemBack(frame);
    await sources.waitFor({ state: "detached" });
    // The mask is checked apart from the page because it is looked up in the whole frame: the page
    // could go and leave the mask lying over the builder.
    await mask.waitFor({ state: "detached" });
    // The builder takes a tap again.
    await host.page.getByTestId("reply-fault").selectOption("none");
    // Playwright's click waits until the row itself would receive it, so a mask still covering the
    // builder would make this fail. The replies are normal again by now, so the reopened page can
    // load its list.
    await builder.getByTestId("row-text").click();
    await sources.waitFor();
  });

  it("adds a link named by the server in the builder, effective after a few polls", async () => {
    const { frame, builder } = await newAgentInBuilder("面试陪练助手");

    // A link, named by the server.
    await builder.getByTestId("row-link").click();
    await frame.getByRole("img", { name: "添加网址" }).click();
    await frame.getByTestId("link-url").fill("https://job.qlzy.example.edu.cn/interview");
    // Moving the focus to the name field makes the address field lose it, after which the name is
    // filled in with nothing typed here. Saving waits for that, as the name is empty until then.
    await frame.getByTestId("link-name").focus();
    await expect.poll(() => frame.getByTestId("link-name").inputValue()).not.toBe("");
    await frame.getByTestId("add-link-dialog").getByRole("button", { name: "保存" }).click();
    // The agent is new and has no other links, so the first row is the one just saved.
    const link = frame.getByTestId("link-row").first();
    await expect.poll(() => link.innerText()).toContain("已生效");
    await frame.getByTestId("links-page").getByRole("button", { name: "返回" }).click();
    await expect.poll(() => builder.getByTestId("row-link").innerText()).not.toContain("未添加");
  });

  it("picks two atlases and writes the opening line in the builder", async () => {
    const { host, frame, builder } = await newAgentInBuilder("面试陪练助手");

    // Two atlases.
    await expect.poll(() => builder.getByTestId("row-atlas").innerText()).toContain("未添加");
    await builder.getByTestId("row-atlas").click();
    const picker = frame.getByTestId("atlas-picker-page");
    const cells = picker.locator(".atlas-picker__cell");
    // Two cells are tapped below, so a single loaded cell would not be enough.
    await expect.poll(() => cells.count()).toBeGreaterThan(1);
    await cells.nth(0).click();
    await cells.nth(1).click();
    await picker.getByRole("button", { name: "确定" }).click();
    await expect.poll(() => builder.getByTestId("row-atlas").innerText()).not.toContain("未添加");

    // The opening line.
    await expect.poll(() => builder.getByTestId("row-prologue").innerText()).toContain("未添加");
    await builder.getByTestId("row-prologue").click();
    await frame.getByRole("img", { name: "编辑开场白" }).click();
    await frame.getByTestId("prologue-field").fill("你好，我们开始模拟面试吧。");
    // The system back asks as the back icon does; the question closed, the text stays.
    await systemBack(frame);
    const question = frame.getByText("是否放弃本次编辑并退出？");
    await question.waitFor();
    // Escape closes the question without answering it, so the edit is neither dropped nor saved.
    await host.page.keyboard.press("Escape");
    await question.waitFor({ state: "detached" });
    // Read once and without a poll: with the question gone, the text must already be there, and a
    // field that was emptied and filled again later should not pass.
    expect(await frame.getByTestId("prologue-field").inputValue()).toBe(
      "你好，我们开始模拟面试吧。",
    );
    await frame.getByText("保存", { exact: true }).click();
    await expect
      .poll(() => builder.getByTestId("row-prologue").innerText())
      .not.toContain("未添加");
  });

  it("writes the prompt in the editor page and publishes, the agent leading my agents", async () => {
    // The agent is created within the test, so the head of the list cannot be explained by an
    // agent that was there before.
    const { host, frame, builder } = await newAgentInBuilder("面试陪练助手");

    // The prompt, written in the stand-in editor page.
    await writePrompt(frame, builder, "你是一名面试官，先提问再点评。");

    // Published: back to my agents, the new agent at the head of the list.
    await builder.getByRole("button", { name: "发布" }).click();
    await expect.poll(() => top(host)).toBe("/agent_square_list/my_agent");
    const rows = frame.getByTestId("my-agent-row");
    // Polled because the list may still show its old order when the route changes. Once the new
    // name leads, the missing 草稿 mark shows that the row stands for a published agent.
    await expect.poll(() => rows.first().innerText()).toContain("面试陪练助手");
    await expect.poll(() => rows.first().innerText()).not.toContain("草稿");
  });

  it("deletes a draft from its details, and its row slides out of my agents", async () => {
    const { host, frame } = await teacherOn("/agent_square_list/my_agent");
    const rows = frame.getByTestId("my-agent-row");
    await expect.poll(() => rows.count()).toBe(10);

    // Deleted from its details: its row slides out of the list.
    const draft = rows.filter({ hasText: "课堂提问生成器" });
    // The draft is not among the first ten rows, so another page has to be loaded before its row
    // can be found and tapped.
    await pullUpList(host, frame.getByTestId("my-agent-list"));
    await expect.poll(() => draft.count()).toBe(1);
    await draft.click();
    await expect.poll(() => top(host)).toBe("/agent_status_details/agent_status_details_view");
    // The slide and the collapse are recorded in the page as they happen: a poll from here
    // could miss a step that a busy machine runs between two looks.
    await frame.evaluate(() => {
      // The array hangs on window so that a later evaluate can read it, as the two calls share no
      // variables. This relies on the module changing routes within the same document, because a
      // reload would lose both the array and the observer.
      const phases: string[] = [];
      (window as unknown as { __phases: string[] }).__phases = phases;
      // Watches the whole body, since the row belongs to another page than the one on top now. The
      // filter limits the records to changes of data-phase, so other attributes add nothing to the
      // list.
      new MutationObserver((records) => {
        for (const record of records) phases.push((record.target as HTMLElement).dataset.phase!);
      }).observe(document.body, { subtree: true, attributeFilter: ["data-phase"] });
    });
    await frame.getByText("删除", { exact: true }).click();
    // The observer is already running when the deletion is confirmed, so the first phase is
    // recorded too.
    await dialogButton(frame, "仍要删除").click();
    await expect.poll(() => top(host)).toBe("/agent_square_list/my_agent");
    // The phases are read after the row has gone, when the sequence is complete. Read right after
    // the route change, the list might hold just the first step.
    await expect.poll(() => draft.count()).toBe(0);
    const phases = await frame.evaluate(
      () => (window as unknown as { __phases: string[] }).__phases,
    );
    // Compares the whole list, so a phase that is skipped, repeated or out of order fails the
    // test.
    expect(phases).toEqual(["sliding", "collapsing", "dismissed"]);
  });
});

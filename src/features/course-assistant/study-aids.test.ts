/*
 * Exercises the study aids through a controller built by the shared kit: guessed questions, the
 * video summary, section notes and unsubmitted counts. A test sets up the card list or a flag by
 * hand, calls one aid and then checks the cards in `state` or the toasts, dialogs and requests the
 * kit recorded. Where a result arrives after the call has returned, `until` waits for it; the
 * typing of the summary is driven by a fake clock instead.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ChartItemModel, ChartItemStatus } from "@/features/chat-cards";
import { MyInAgListDataRecords } from "@/models/chat/my-in-ag-list-model";
import { recordRequests, until } from "../../../dev/platform/screen-test-kit";
import {
  CLASS_ID,
  closeKits,
  fakeClock,
  kinds,
  kit,
  run,
  SECTION_21,
  SECTION_22,
  section,
} from "./learn-ai-test-kit.test-support";

// Closes what the test's kits opened, including in tests that make two.
afterEach(closeKits);

/**
 * A missing card gives an empty array, so a failed setup shows up as a wrong length and not as a
 * thrown error.
 */
const guessTexts = (card: ChartItemModel | undefined) =>
  (card?.guessQuestions ?? []).map((record) => (record as { questionCn?: string }).questionCn);

describe("guessed questions", () => {
  it("puts the summary entry first and cycles the pages of four with a summary", async () => {
    const { controller } = await kit();
    const { state, aids } = controller;
    // Has to come before the guesses, since it sets `hasVideoSummary`, which puts the summary
    // entry in front.
    await aids.isShowVideoAbStract(section(SECTION_21));
    expect(state.hasVideoSummary).toBe(true);
    await aids.guessQustion(section(SECTION_21));
    const card = state.lastCard;
    expect(guessTexts(card)[0]).toBe("为我总结当前章节");
    // One summary entry plus a page of four questions.
    expect(guessTexts(card)).toHaveLength(5);
    expect(card?.isLastGuessBatch).toBe(false);
    expect(state.guessPageNo).toBe(2);
    // Two more batches: the page number was 2 after the first load and is back at 1 after the
    // third, so the pages wrap around.
    await aids.guessQustion(section(SECTION_21));
    await aids.guessQustion(section(SECTION_21));
    expect(state.guessPageNo).toBe(1);
    // Three loads leave one card, so a new batch takes the place of the old one.
    expect(kinds(controller)).toEqual(["guessWhatYouWantToAsk"]);
    expect(state.lastCard?.guessOpacity).toBe(1);
  });

  it("offers no next batch for five questions without a summary", async () => {
    const { controller } = await kit();
    // The summary check is not run here, so the five texts are all questions. They fit in one
    // batch, and the page number stays at 1.
    await controller.aids.guessQustion(section(SECTION_22));
    expect(controller.state.lastCard?.isLastGuessBatch).toBe(true);
    expect(controller.state.guessPageNo).toBe(1);
    expect(guessTexts(controller.state.lastCard)).toHaveLength(5);
  });

  it("fades in a guessed card that is the only card", async () => {
    const { controller } = await kit();
    await controller.aids.guessQustion(section(SECTION_22));
    // Read directly after the load, before the fade has run. The value is small but not 0; `until`
    // then waits for full opacity.
    expect(controller.state.lastCard?.guessOpacity).toBe(0.01);
    await until(() => controller.state.lastCard?.guessOpacity === 1, "the fade-in");
  });

  it("gives a teacher the research prompts, also when the questions fail", async () => {
    const teacher = await kit({ role: "TEACHER" });
    // Called directly to play the case in which the questions could not be loaded.
    teacher.controller.aids.guessFalse();
    const prompts = teacher.controller.state.lastCard?.researchTopics ?? [];
    expect(prompts.map((record) => (record as { questionCn?: string }).questionCn)).toEqual([
      "同行对这门课的研究",
      "我对这门课的研究",
    ]);
    const learner = await kit();
    learner.controller.aids.guessFalse();
    // A learner has no research prompts to fall back on, so no card is added at all.
    expect(learner.controller.state.currentList).toHaveLength(0);
  });
});

describe("the video summary", () => {
  it("types the summary out, then keeps it as a summary card, stores it and moves the guesses below", async () => {
    const { controller } = await kit();
    const { state, aids } = controller;
    state.currentAgent = MyInAgListDataRecords.fromJson({ name: "岚筑千问" });
    await aids.isShowVideoAbStract(section(SECTION_21));
    // Puts a guess card in the list first, so that the move below the summary can be seen.
    await aids.guessQustion(section(SECTION_21));
    // Faked after the loads above have been awaited; from here on time moves through `run`.
    fakeClock();
    // Kept as a promise, not awaited at once, so that `run` can move the clock while the call is
    // pending.
    const asked = aids.videoAbStract(section(SECTION_21));
    await run(200);
    await asked;
    // During typing the summary is an ordinary HTML card at the end, below the guesses.
    expect(kinds(controller)).toEqual(["guessWhatYouWantToAsk", "aiHTMLText"]);
    expect(state.lastCard?.text).toContain("<b>线性表的顺序存储</b>");
    // Ten seconds let the typing finish. The HTML card then gives way to the summary card, and the
    // order of the two cards is reversed.
    await run(10_000);
    expect(kinds(controller)).toEqual(["summaryOfVideoViewpoints", "guessWhatYouWantToAsk"]);
    const summary = state.currentList[0];
    // The section id on the card is what a later request for the same summary is matched against.
    expect(summary.summarySectionId).toBe(SECTION_21);
    expect(summary.videoSummary).toMatchObject({ summaryShow: true });
  });

  it("only jumps to a summary card of the section already in the list", async () => {
    const { controller } = await kit();
    const jumps: number[] = [];
    // Records the indexes the aid asks for; `jumpToEnd` is ignored, so just a jump to a card is
    // counted.
    controller.listView = { jumpToEnd: () => {}, jumpToIndex: (index) => jumps.push(index) };
    // The summary is placed at index 0 with a question after it, which tells a jump to the card
    // apart from a jump to the end.
    controller.state.currentList.push(
      new ChartItemModel({
        status: ChartItemStatus.summaryOfVideoViewpoints,
        summarySectionId: SECTION_21,
      }),
      new ChartItemModel({ status: ChartItemStatus.me, text: "问" }),
    );
    await controller.aids.videoAbStract(section(SECTION_21));
    expect(jumps).toEqual([0]);
    // Still the two cards put in above: no second summary was requested or typed.
    expect(controller.state.currentList).toHaveLength(2);
  });

  it("refuses a summary while an answer is typed out", async () => {
    const { controller, toasts } = await kit();
    // Set by hand to imitate an answer being typed; the call must return with a toast and leave
    // the list empty.
    controller.state.isAnimationing = true;
    await controller.aids.videoAbStract(section(SECTION_21));
    expect(toasts).toEqual(["正在生成中，请稍后再试"]);
    expect(controller.state.currentList).toHaveLength(0);
  });

  it("copies the summary and says so", async () => {
    const copied: string[] = [];
    const { controller, toasts } = await kit({
      deps: { writeClipboard: async (text) => void copied.push(text) },
    });
    // Returns before the clipboard has been written, so the toast serves as the sign that the copy
    // is done.
    controller.getDataWithCopyModel({ title: "T", summaryCn: "S", chapters: [] });
    await until(() => toasts.length > 0, "the toast");
    // Title and summary each end with a line break; the empty chapter list adds nothing after
    // them.
    expect(copied).toEqual(["T\nS\n"]);
    expect(toasts).toEqual(["已将该内容复制"]);
  });
});

describe("notes of the section", () => {
  it("saves an answer at once when the section has no note, and asks before it overwrites", async () => {
    const { controller, dialogs, confirmLast } = await kit();
    controller.state.currentList.push(
      new ChartItemModel({ status: ChartItemStatus.aiText, text: "要点\n01:05\n回看" }),
    );
    // A section for which the kit starts without a note; the first save below changes that.
    const fresh = "1796543210987652203";
    await controller.bookMarkExit(fresh, CLASS_ID, 0, () => {});
    await until(() => dialogs.length > 0, "the saved dialog");
    expect(dialogs).toEqual(["保存成功"]);
    // The same call now finds the note just saved, so it asks and saves nothing yet.
    await controller.bookMarkExit(fresh, CLASS_ID, 0, () => {});
    expect(dialogs).toEqual(["保存成功", "该节已存在笔记，是否覆盖？"]);
    confirmLast();
    // Three dialogs in all: saved, the overwrite question, and the one that follows the confirmed
    // save.
    await until(() => dialogs.length === 3, "the second save");
    expect(controller.state.noteExistState).toBe(-1);
  });

  it("saves an answer's picture of another site as its description, as the answer shows it", async () => {
    // Recording starts before the kit is made, so that no request slips by.
    const sent = recordRequests();
    const { controller, dialogs } = await kit();
    // The kit's Markdown leaves markup as it is: the picture an answer's Markdown renders to.
    controller.state.currentList.push(
      new ChartItemModel({
        status: ChartItemStatus.aiText,
        text: '要点<img src="https://evil.example.net/md-pixel.png?q=secret" alt="pix">',
      }),
    );
    // Index 0 is the answer pushed above; the note is built from that card's text.
    await controller.bookMarkExit("1796543210987652203", CLASS_ID, 0, () => {});
    await until(() => dialogs.length > 0, "the saved dialog");
    const saved = sent.find((request) => request.path.endsWith("/studentLearning/addNotes"));
    // If no such request was sent, the body falls back to an empty object, `noteContent` is
    // undefined and the next assertion fails.
    const { noteContent } = JSON.parse(saved?.body ?? "{}") as { noteContent: string };
    // The picture is reduced to its `alt` text: "要点" followed by "pix" gives "要点pix", and its
    // address is gone from the note.
    expect(noteContent).toContain("要点pix");
    expect(noteContent).not.toContain("evil.example.net");
  });

  it("saves an agent's answer by its model", async () => {
    const { controller, notes } = await kit();
    // The same call the card list makes for an answer outside built-in mode. Text and model go to
    // the recorded notes together, without a section.
    controller.aids.saveNotesFromBlock(
      new ChartItemModel({ status: ChartItemStatus.aiInAgText, text: "答", model: "deepseek-r1" }),
    );
    expect(notes).toEqual([{ text: "答", model: "deepseek-r1" }]);
  });

  it("files a summary's note under the summary's own section", async () => {
    const { controller } = await kit();
    // The card belongs to another section than the one the panel has open, which is the case the
    // target must tell apart.
    controller.state.currentList.push(
      new ChartItemModel({
        status: ChartItemStatus.summaryOfVideoViewpoints,
        summarySectionId: SECTION_22,
      }),
    );
    expect(controller.aids.noteTarget(0)).toMatchObject({
      sectionId: SECTION_22,
      chapterId: "1796543210987651002",
      sectionTitle: "2.2 线性表的链式存储",
      teachingClassId: CLASS_ID,
    });
    // Index 5 has no card in a list of one, so the target falls back to the panel's current
    // section.
    expect(controller.aids.noteTarget(5).sectionId).toBe(SECTION_21);
  });
});

describe("the unsubmitted counts", () => {
  it("loads both counts when the panel is ready", async () => {
    const { controller } = await kit();
    // `onReady` is not awaited; the counts arrive later, and the homework count must be there as
    // soon as the exam count is.
    controller.onReady();
    // The class's open papers not yet submitted, as its exam and homework lists show them.
    await until(() => controller.state.examUnsubmittedCount === 5, "the counts");
    expect(controller.state.homeworkUnsubmittedCount).toBe(5);
  });
});

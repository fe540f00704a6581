/*
 * Runs the teacher's writes through the shared write sweep: homework published, edited and
 * deleted, classes renamed and introduced, a live lesson and a syllabus saved. The helpers walk
 * the real pages to the point where one act is left; send does that act, and kept asserts that the
 * teacher is still on the same page or dialog, or that the typed text or the old list is still
 * there. Where the screen is not enough, roads reach into shared state: the registry's controllers
 * and the topmost dialog. The editor component is replaced by an empty element, so the syllabus
 * road supplies the editor's text itself.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { expect, vi } from "vitest";
import { classManagementRoutePages, installClassManagement } from "@/features/class-management";
import { ClassIntroduceController } from "@/features/class-management/introduce/class-introduce-controller";
import { LiveAddController } from "@/features/class-management/live/live-add-controller";
import { myCoursesRoutePages } from "@/features/my-courses";
import { syllabusRoutePages } from "@/features/syllabus-generation";
import { teacherHomeworkRoutePages } from "@/features/teacher-homework";
import { dialogLayer } from "@/platform/dialog";
import { registry } from "@/platform/registry";
import { HtmlEditorController } from "@/ui/editor";
import { eventually, loadPageCode, tap } from "../platform/module-test-kit";
import {
  answerDialog,
  openPreset,
  shows,
  tapControl,
  topRoute,
  typedIn,
  typeInto,
} from "./sweep-acts";
import { sweepWrites, type WriteRoad } from "./write-sweep-kit";

// Vitest lifts this call above the imports, so the pages already get the empty elements when they
// load. HtmlEditorController is imported from "@/ui/editor" and stays in use, which lets the
// syllabus road spy on it.
vi.mock("@/ui/editor/html-editor", () => ({
  HtmlEditor: () => <div />,
  HtmlEditorWidget: () => <div />,
}));

const PAGES = [
  teacherHomeworkRoutePages,
  classManagementRoutePages,
  myCoursesRoutePages,
  syllabusRoutePages,
];
// Loading is awaited at module level, before the sweep is set up with the same list.
await loadPageCode(...PAGES);

/** What the homework publish says when its reply did not come in time. */
const HOMEWORK_TIMEOUT = "请求超时，请稍后重试";
const PUBLISH = "/teacher/addHomework/publishHomework";
const SCORE_HINT = "分值";

/** The teacher's homework centre, its first page shown. */
async function centreShown(): Promise<void> {
  await openPreset("homework centre");
  // getAllByTestId throws while there is no card, and eventually tries again until one is there.
  await eventually(() => expect(screen.getAllByTestId("homework-card").length).toBeGreaterThan(0));
}

/** A new paper of two bank questions, titled, on its publish page. */
async function newPaperReady(): Promise<void> {
  await centreShown();
  await tap(screen.getByTestId("homework-add"));
  await eventually(() => screen.getAllByTestId("bank-row"));
  await tapControl("下一步");
  await shows("请选择题库题");
  // Two rows are picked next, so one row is not enough: index 1 must exist.
  await eventually(() => expect(screen.getAllByTestId("bank-row").length).toBeGreaterThan(1));
  // The rows are queried again for each tap, so the second tap does not use an element from before
  // the first one's rendering.
  for (const index of [0, 1]) await tap(screen.getAllByTestId("bank-row")[index]!);
  await tapControl("下一步");
  await eventually(() => screen.getByTestId("config-title"));
  await act(async () => {
    fireEvent.change(screen.getByTestId("config-title"), { target: { value: "链表小测" } });
  });
  await tapControl("下一步");
  await eventually(() => expect(topRoute()).toBe(PUBLISH));
  // Each of the two questions scored 50, for the paper's 100.
  for (const field of screen.getAllByLabelText(SCORE_HINT)) {
    await act(async () => {
      fireEvent.change(field, { target: { value: "50" } });
    });
  }
}

/** The paper's swipe cell of the centre opened, as a finger's swipe does. */
async function paperUncovered(title: string): Promise<HTMLElement> {
  // Declared outside the callback, because the cell found by the last try is needed after the
  // wait.
  let cell: HTMLElement | undefined;
  await eventually(() => {
    cell = screen
      .getAllByTestId("homework-cell")
      .find((element) => element.textContent?.includes(title));
    // find gives undefined while the paper is not listed; this assertion turns that into a failed
    // try, so eventually goes on.
    expect(cell).toBeDefined();
  });
  // The cell is opened by focus and not by a gesture: the first focusable element inside it takes
  // the focus, or the cell itself if it has none.
  const stop = cell!.querySelector<HTMLElement>("[tabindex='0'], button, [role='button']");
  await act(async () => {
    (stop ?? cell!).focus();
  });
  // The callers tap the cell's 删除 or 编辑 next, so the cell has to report itself open first.
  await eventually(() => expect(cell!.dataset.open).toBe("true"));
  return cell!;
}

/** The teacher's first class of a kind on my courses' tab. */
async function classOfTab(tab: string | undefined, row: string): Promise<void> {
  await openPreset("/myCourse");
  // Without a tab the list the page opens with is used; the roads that pass undefined look for
  // "mix-class-row" there.
  if (tab !== undefined) {
    let control: HTMLElement | undefined;
    await eventually(() => {
      control = screen.getByRole("tab", { name: tab });
    });
    await tap(control!);
  }
  await eventually(() => expect(screen.getAllByTestId(row).length).toBeGreaterThan(0));
  // The wait above proved at least one row, so index 0 exists.
  await tap(screen.getAllByTestId(row)[0]!);
}

const ROADS: readonly WriteRoad[] = [
  {
    entry: "addHomework",
    road: "a new paper's 发布",
    as: "teacher",
    open: newPaperReady,
    send: () => tapControl("发布"),
    noReply: HOMEWORK_TIMEOUT,
    success: [],
    kept() {
      expect(topRoute()).toBe(PUBLISH);
    },
  },
  {
    entry: "deleteHomework",
    road: "a paper's 删除 in the homework centre",
    as: "teacher",
    async open() {
      await centreShown();
    },
    async send() {
      // Uncovering the cell is part of send, so the cell is looked up and opened anew whenever the
      // deletion is sent.
      const cell = await paperUncovered("期中复习 无截止时间");
      await tap(within(cell).getByRole("button", { name: "删除" }));
    },
    success: ["删除成功"],
    kept() {
      // Both the count and the title are asserted: a paper taken off the list while the total
      // stays at 14, or the other way round, fails one of the two.
      expect(screen.getByTestId("homework-centre")).toHaveTextContent("共有14个作业");
      expect(screen.getByTestId("homework-centre")).toHaveTextContent("期中复习 无截止时间");
    },
  },
  {
    entry: "editHomework",
    road: "a paper edited and published again",
    as: "teacher",
    async open() {
      await centreShown();
      // A paper not yet open, which nobody has handed in: its whole form is edited.
      const cell = await paperUncovered("第五章 综合练习（未开始）");
      await tap(within(cell).getByRole("button", { name: "编辑" }));
      await eventually(() => screen.getAllByTestId("bank-row"));
      // The paper already has its questions, so no row is picked here, unlike in newPaperReady;
      // title and scores are left as they are too.
      await tapControl("下一步");
      await eventually(() => screen.getByTestId("config-title"));
      await tapControl("下一步");
      await eventually(() => expect(topRoute()).toBe(PUBLISH));
    },
    send: () => tapControl("发布"),
    noReply: HOMEWORK_TIMEOUT,
    success: [],
    kept() {
      expect(topRoute()).toBe(PUBLISH);
    },
  },
  {
    entry: "updateClassInfo",
    road: "a class renamed in its hub",
    as: "teacher",
    async open() {
      await classOfTab(undefined, "mix-class-row");
      await eventually(() => screen.getByTestId("class-hub-name"));
      await tap(screen.getByTestId("class-hub-name"));
      await typeInto("请输入班级名称", "软件2301班");
    },
    send: () => answerDialog("同意"),
    success: [],
    async kept() {
      // The new name stands in the dialog's field, so the dialog has to stay open for it to be
      // kept.
      expect(dialogLayer.topmost).toBeDefined();
      expect(await typedIn("请输入班级名称")).toBe("软件2301班");
    },
  },
  {
    entry: "updateClassInfo",
    road: "a class's introduction edited and saved",
    as: "teacher",
    async open() {
      await classOfTab(undefined, "mix-class-row");
      await tapControl("查看班级介绍");
      await eventually(() => screen.getByTestId("class-introduce-page"));
      // Pages can lie over one another, each with its own title bar; the last match in the
      // document is taken as the one on top. This first tap starts the editing, and the same
      // control saves in send.
      await tap(screen.getAllByTestId("title-right-title").at(-1)!);
      await act(async () => {
        fireEvent.change(screen.getByTestId("class-introduce-field"), {
          target: { value: "本班每周三晚上有答疑。" },
        });
      });
    },
    send: () => tap(screen.getAllByTestId("title-right-title").at(-1)!),
    success: [],
    kept() {
      // The field alone does not tell whether the page still counts as being edited, so the
      // controller's state is asked as well.
      expect(registry.find(ClassIntroduceController).state.editing).toBe(true);
      expect(screen.getByTestId("class-introduce-field")).toHaveValue("本班每周三晚上有答疑。");
    },
  },
  {
    entry: "editNewOfflineClass",
    road: "an offline class renamed",
    as: "teacher",
    async open() {
      await classOfTab("线下课", "offline-class-row");
      await eventually(() => screen.getByTestId("offline-class-name"));
      await tap(screen.getByTestId("offline-class-name"));
      await typeInto("请输入班级名称", "线下实验班");
    },
    send: () => answerDialog("同意"),
    success: [],
    async kept() {
      expect(dialogLayer.topmost).toBeDefined();
      expect(await typedIn("请输入班级名称")).toBe("线下实验班");
      // The page under the dialog must not show the new name, as the class was not renamed.
      expect(screen.getByTestId("offline-class-name")).not.toHaveTextContent("线下实验班");
    },
  },
  {
    entry: "saveLiveStreamLesson",
    road: "a new live lesson's 保存",
    as: "teacher",
    async open() {
      await classOfTab("直播课", "live-course-card");
      await tapControl("新增直播课节");
      await eventually(() => screen.getByTestId("live-add-name"));
      await act(async () => {
        fireEvent.change(screen.getByTestId("live-add-name"), { target: { value: "栈的应用" } });
      });
      // The date and the times come from pickers, as a person picks them.
      const form = registry.find(LiveAddController).state;
      // The values go straight into the controller, inside act so that the page renders them
      // before 保存 is tapped. The lesson runs from 19:00 to 20:30 on one day, 90 minutes, with its
      // end after its start.
      act(() => {
        form.set("startDate", "2027-01-06");
        form.setStartTime("19:00");
        form.setEndTime("20:30");
      });
    },
    send: () => tapControl("保存"),
    success: [],
    kept() {
      expect(topRoute()).toBe("/teachingSpace/liveAddPage");
      expect(screen.getByTestId("live-add-name")).toHaveValue("栈的应用");
    },
  },
  {
    entry: "aiAutoTeacher",
    road: "a syllabus's 保存至教历银行",
    as: "teacher",
    async open() {
      // Set on the prototype before the page opens, so whichever controller the page makes answers
      // with this text; the replaced editor has none to give.
      vi.spyOn(HtmlEditorController.prototype, "getText").mockResolvedValue(
        "<h2>一、课程目标</h2><p>掌握线性表、栈与队列。</p>",
      );
      await openPreset("syllabus: saved");
      // The saved syllabus in place (its title with it), then the teacher's new title.
      await eventually(() =>
        expect(screen.getByTestId("syllabus-title")).toHaveValue("《教育心理学》课程教学大纲"),
      );
      // Typed only after the saved title is in place, so that the loading syllabus cannot
      // overwrite it.
      await act(async () => {
        fireEvent.change(screen.getByTestId("syllabus-title"), {
          target: { value: "数据结构教学大纲" },
        });
      });
    },
    send: () => tapControl("保存至教历银行"),
    success: ["保存成功"],
    kept() {
      expect(topRoute()).toBe(
        "/teacher_syllabus/ai_teacher_syllabus_of_preview_edit/ai_teacher_syllabus_of_preview_edit_view",
      );
      expect(screen.getByTestId("syllabus-title")).toHaveValue("数据结构教学大纲");
    },
  },
];

sweepWrites("teaching", { pages: PAGES, install: installClassManagement }, ROADS);

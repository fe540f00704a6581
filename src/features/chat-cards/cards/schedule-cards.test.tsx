/*
 * Checks the timetable on two levels: first the plain functions that turn records into headlines,
 * date lines, tile texts and tap targets, then the cards rendered through the manager's build
 * methods. Each rendering test takes its own `cardKit`, adds a card to it and reads the outcome of
 * a tap from `pushes` or the mocked controller. Where a card changes after its first render, the
 * test mutates the same object, raises `revision` and puts it back into `list`, all inside `act`,
 * so that the new markup is there for the next query.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ChartItemStatus } from "../model/chart-item-status";
import {
  getTimeWithTitle,
  ScheduleSections,
  scheduleHeadline,
  storedScheduleMap,
} from "../model/schedule-map";
import { cardKit } from "./card-kit.test-support";
import { scheduleTapOf, tileLines } from "./schedule-cards";

describe("the timetable's texts", () => {
  // The number of groups decides first: with 0 groups the headline says nothing is being studied,
  // even when 4 courses are coming. With 1 or 2 groups and nothing coming the count is left out,
  // while 3 groups bring it in (5 courses). One coming course is enough to give both counts, even
  // for a single group.
  it.each([
    [0, 0, 0, "你当前没有在学课程~"],
    [1, 3, 0, "你当前正在学~"],
    [2, 2, 0, "你当前正在学~"],
    [3, 5, 0, "你当前正在学5门课，安排看起来很充实"],
    [1, 2, 1, "你当前正在学2门课，有1门即将开课，安排看起来很充实！"],
    [0, 0, 4, "你当前没有在学课程~"],
  ])("%i groups, %i courses in progress and %i coming: %s", (groups, now, next, headline) => {
    expect(scheduleHeadline(groups, now, next)).toBe(headline);
  });

  // The word is added, after two spaces, to a time that carries a time of day. A bare date stays
  // as it is and an empty time gives an empty line, so no word stands there alone.
  it.each([
    ["2025-06-30 23:59:59", "结课", "2025-06-30  结课"],
    ["2025-06-30 23:59:59", "开课", "2025-06-30  开课"],
    ["2025-06-30", "结课", "2025-06-30"],
    ["", "开课", ""],
  ])("the date line of %j with %s is %j", (time, title, line) => {
    expect(getTimeWithTitle(time, title)).toBe(line);
  });

  // An empty record still gives complete lines: missing counts read 0 and a missing type counts as
  // an open course. The last row mixes the number 3 with the text "9", as both forms must come out
  // alike.
  it.each([
    [1, {}, { className: " ", progress: "考核点数量:0", tag: "公开课" }],
    [0, {}, { className: " ", progress: "考核点完成:0/0", tag: "公开课" }],
    [
      0,
      { type: "0", className: "1班", completeExamineNum: 3, examineNum: "9" },
      { className: "1班", progress: "考核点完成:3/9", tag: "教学班" },
    ],
  ] as const)("section %i tile of %j", (section, record, lines) => {
    expect(tileLines(section, record)).toEqual(lines);
  });

  // `toMatchObject` compares just the fields named in a row, so each row pins the rule it is
  // about. Rows three and four differ in `courseStatus` alone: 2 turns short-distance learning
  // off.
  it.each([
    [2, { versions: "1", teachingClassId: "7" }, { kind: "detail", teachingClassId: "7" }],
    [2, { versions: "v2", classId: "7" }, { kind: "study", classId: "7", version: "v2" }],
    [0, { studyMode: 1, courseStatus: 1 }, { isShortDistance: true, courseIsNotStart: false }],
    [0, { studyMode: 1, courseStatus: 2 }, { isShortDistance: false }],
    [
      1,
      { courseStatus: 0 },
      { isShortDistance: false, courseIsNotStart: true, version: undefined },
    ],
  ] as const)("a tap in section %i on %j", (section, record, tap) => {
    expect(scheduleTapOf(section, record)).toMatchObject(tap);
  });

  it("a stored timetable makes its groups and headline, and no classes", () => {
    // Two groups hold 2 + 1 = 3 courses in progress, and the single coming group holds 2, which
    // are the counts in the headline. Group keys become `time` unchanged, even one like "b" that
    // is no date.
    const map = storedScheduleMap({
      havingCourseList: { "2025-06-30": [{ courseName: "甲" }, { courseName: "乙" }], b: [{}] },
      upcomingCourseList: { c: [{}, {}] },
    });
    expect(map[ScheduleSections.inProgress]).toEqual([
      { time: "2025-06-30", child: [{ courseName: "甲" }, { courseName: "乙" }] },
      { time: "b", child: [{}] },
    ]);
    expect(map.topTitle).toBe("你当前正在学3门课，有2门即将开课，安排看起来很充实！");
    // Asks for the key itself to be absent, which an empty list would not satisfy.
    expect(ScheduleSections.recommended in map).toBe(false);
  });
});

describe("the schedule cards", () => {
  it("a payload of a headline alone shows no section, and the button once it is allowed", () => {
    const { manager, add, list, pushes } = cardKit();
    const card = add({
      status: ChartItemStatus.mySchedule,
      scheduleMap: { topTitle: "你当前没有在学课程~" },
    });
    render(manager.buildMyScheduleItem(card));
    expect(screen.getByText("你当前没有在学课程~")).toBeInTheDocument();
    expect(screen.queryByText("正在上课")).toBeNull();
    expect(screen.queryByText("查看所有课表")).toBeNull();
    // Without `act` the query below could run before React has drawn the button.
    act(() => {
      card.scheduleButtonHidden = false;
      card.revision++;
      list[0] = card;
    });
    screen.getByText("查看所有课表").click();
    expect(pushes).toEqual([
      { route: "/myCourse", options: { arguments: { isPerson: 0, index: 1 } } },
    ]);
  });

  it("sections show their headings, date lines and tiles; a tile opens the course", () => {
    const { manager, add, pushes } = cardKit();
    const card = add({
      status: ChartItemStatus.mySchedule,
      scheduleMap: {
        topTitle: "t",
        正在上课: [
          {
            time: "2025-06-30 23:59:59",
            child: [{ courseName: "数据结构", classId: "9", versions: "v2" }],
          },
        ],
        即将上课: [{ time: "2025-09-01 08:00:00", child: [{ courseName: "编译原理" }] }],
        为你量身推荐名校课程: [{ name: "人工智能通识", teachingClassId: "5", versions: "1" }],
      },
    });
    render(manager.buildMyScheduleItem(card));
    // The date line is the first child of its group, so its text can be read without the tiles
    // after it. Recommended classes come without groups and add nothing here.
    const dates = screen
      .getAllByTestId("schedule-group")
      .map((group) => group.firstChild?.textContent);
    expect(dates).toEqual(["2025-06-30  结课", "2025-09-01  开课"]);
    expect(screen.getByText("为你量身推荐名校课程")).toBeInTheDocument();
    const tiles = screen.getAllByTestId("schedule-tile");
    expect(tiles).toHaveLength(3);
    // Tiles follow section order, so index 0 is the course in progress and index 2 the recommended
    // class. The first has to open learning and the other, with version "1", its detail.
    tiles[0]!.click();
    tiles[2]!.click();
    expect(pushes).toMatchObject([
      { route: "study", options: { classId: "9", title: "数据结构", version: "v2" } },
      { route: "course-detail", options: "5" },
    ]);
  });

  it.each([
    [5, ".chat-md", ".chat-schedule__title"],
    [undefined, ".chat-schedule__title", ".chat-md"],
  ])("a timetable of msgType %s shows its headline as %s only", (msgType, shown, absent) => {
    const { manager, add } = cardKit();
    const card = add({
      status: ChartItemStatus.mySchedule,
      msgType,
      scheduleMap: { topTitle: "**本周**课表" },
    });
    const { container } = render(manager.buildMyScheduleItem(card));
    expect(container.querySelector(shown)).not.toBeNull();
    expect(container.querySelector(absent)).toBeNull();
  });

  // `shownText` equals `text` from the start and the buttons are still missing, which shows that
  // `isDisplayDone` alone lets them in.
  it("the grades card shows its buttons only once its answer is shown whole", () => {
    const { manager, add, list, controller, pushes } = cardKit();
    const card = add({
      status: ChartItemStatus.courseScheduleGrades,
      text: "好的",
      shownText: "好的",
    });
    render(manager.buildCourseScheduleGradesItem(card, true));
    expect(screen.queryByText("我要选课")).toBeNull();
    act(() => {
      card.isDisplayDone = true;
      card.revision++;
      list[0] = card;
    });
    screen.getByText("查看我的成绩").click();
    screen.getByText("我要选课").click();
    // A single push after two taps: choosing courses sends a chat message and does not navigate.
    expect(pushes).toEqual([{ route: "/milestone", options: undefined }]);
    expect(controller.sendCourseSelectMessage).toHaveBeenCalledWith("课程选择", true);
  });

  it.each([
    [undefined, true],
    [{ 正在上课: [{ time: "2025-06-30", child: [{ courseName: "数据结构" }] }] }, false],
  ])("the course-learning card with %j offers the catalogue: %s", (scheduleMap, offers) => {
    const { manager, add } = cardKit();
    const card = add({ status: ChartItemStatus.courseLearning, scheduleMap });
    render(manager.buildCourseLearningItem(card));
    expect(screen.getByText("岚筑短距学习：避免学习方向走弯路")).toBeInTheDocument();
    // Both texts are checked in each row, so the button and the course list can neither appear
    // together nor both be missing.
    expect(screen.queryByText("选择一门课，开始短距学习") !== null).toBe(offers);
    expect(screen.queryByText("以下是你的课表中，开启短距学习模式的课程：") !== null).toBe(!offers);
  });
});

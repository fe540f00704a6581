/*
 * Exercises the chat cards as a user meets them: a test adds a card to a fresh kit, renders what
 * the matching build method returns, clicks, and then reads the DOM together with the calls,
 * routes, toasts and votes the kit recorded. Buttons are found by their Chinese labels, so a
 * changed text breaks these tests as well as a changed behaviour. Since each test builds its own
 * kit, no record carries over to the next one.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { waitFor } from "../../../../dev/platform/test-waits";
import { ChartItemStatus } from "../model/chart-item-status";
import { cardKit } from "./card-kit.test-support";

const user = () => userEvent.setup();

/**
 * Names count from 1 and link ids from 0, so `names(1)[0]` is `{ name: "项1", linkId: "0" }`. Each
 * call builds new objects, which is enough for the assertions because they compare by content.
 */
function names(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    name: `项${index + 1}`,
    linkId: `${index}`,
  }));
}

describe("the deep-search card", () => {
  it("folds a list of six at five under its count, opens it with the bar and folds it again", async () => {
    const { manager, add } = cardKit();
    const card = add({
      status: ChartItemStatus.deepSearch,
      text: "为你找到：",
      streamText: "为你找到：",
      courseList: names(6),
      occupationList: names(5),
    });
    render(manager.buildDeepSearchItem(card, false, vi.fn(), vi.fn()));
    expect(screen.getByText("已找到相关课程（6门）")).toBeInTheDocument();
    expect(screen.getByText("已找到相关职业（5个）")).toBeInTheDocument();
    const courses = screen.getByTestId("chat-related-0");
    expect(within(courses).getAllByRole("button", { name: /^项/ })).toHaveLength(5);
    expect(within(courses).getByText("......")).toBeInTheDocument();
    // Five occupations: all shown, no bar, each with "@".
    const occupations = screen.getByTestId("chat-related-1");
    expect(within(occupations).getAllByRole("button", { name: /^@项/ })).toHaveLength(5);
    expect(within(occupations).queryByRole("button", { name: "展开列表" })).toBeNull();
    await user().click(within(courses).getByRole("button", { name: "展开列表" }));
    expect(within(courses).getAllByRole("button", { name: /^项/ })).toHaveLength(6);
    // The open state lives on the card and not just in the component, so it is checked there too.
    expect(card.isCourseListOpen).toBe(true);
    expect(card.revision).toBe(1);
    await user().click(within(courses).getByRole("button", { name: "收起列表" }));
    expect(within(courses).getAllByRole("button", { name: /^项/ })).toHaveLength(5);
  });

  // All three lists are filled from the start and `streamText` is left out, so the missing answer
  // text is what holds the lists back. One character in it is enough to bring them out.
  it("shows no list before the answer's first character, and hands taps to the screen by kind", async () => {
    const { manager, add, controller } = cardKit();
    const card = add({
      status: ChartItemStatus.deepSearch,
      courseList: names(1),
      occupationList: names(1),
      subjectList: names(1),
    });
    const { rerender } = render(manager.buildDeepSearchItem(card, false, vi.fn(), vi.fn()));
    expect(screen.queryByText(/已找到/)).toBeNull();
    act(() => {
      card.streamText = "答";
    });
    rerender(manager.buildDeepSearchItem(card, false, vi.fn(), vi.fn()));
    // The test ids number the lists as courses 0, occupations 1 and subjects 2. With one entry a
    // list has no bar, so `getByRole` finds a single button; it would throw on two.
    await user().click(within(screen.getByTestId("chat-related-0")).getByRole("button"));
    await user().click(within(screen.getByTestId("chat-related-1")).getByRole("button"));
    await user().click(within(screen.getByTestId("chat-related-2")).getByRole("button"));
    expect(controller.courseClick).toHaveBeenCalledWith(names(1)[0]);
    expect(controller.vocationClick).toHaveBeenCalledWith(names(1)[0]);
    expect(controller.subjectClick).toHaveBeenCalledWith(names(1)[0]);
  });
});

describe("the label card", () => {
  // The last column tells whether the label's value stands as a line of its own below the title.
  // For the role-fit test the title and the value are the same words, so there is nothing more to
  // show and false is expected.
  it.each([
    [
      "occupation",
      { label: "occupation", value: "前端开发工程师", id: 2401 },
      "职业深度解读",
      true,
    ],
    ["subject", { label: "subject", value: "软件工程", id: "126" }, "学科知识图谱", true],
    [
      "role-fit test",
      { label: "occupationTest", value: "职业角色匹配度测试" },
      "职业角色匹配度测试",
      false,
    ],
  ])("a %s label is titled and opens its target", async (_, label, title, secondLine) => {
    const { manager, add, pushes } = cardKit({
      // The subject label asks the atlas before it opens; code 200 with `data: true` lets it
      // through.
      atlas: async () => ({ code: 200, msg: "", data: true }),
    });
    const card = add({
      status: ChartItemStatus.toSubjectOrVocation,
      text: "答",
      labelList: [label],
    });
    render(manager.buildToSubjectOrVocationItem(card, false, vi.fn(), vi.fn(), false));
    const button = screen.getByRole("button", { name: new RegExp(`^${title}`) });
    expect(button.textContent?.includes(label.value) && title !== label.value).toBe(secondLine);
    await user().click(button);
    // Lets promises that are already settled, such as the atlas reply, run their callbacks before
    // the pushes are read.
    await act(async () => {});
    // The numeric id 2401 has to arrive as the string "2401", and a subject's id travels under
    // `disciplinData` instead of `id`. The cast is needed because the rows' `label` is typed as a
    // plain string, which cannot index this table.
    const expected = {
      occupation: {
        route: "/occupation_level_depth_interpretation",
        options: { arguments: { id: "2401" } },
      },
      subject: {
        route: "/subjectknowledge_AI/subject_knowledge_detail",
        options: { arguments: { disciplinData: "126" } },
      },
      occupationTest: { route: "/mbtiTest", options: undefined },
    }[label.label as "occupation" | "subject" | "occupationTest"];
    expect(pushes).toEqual([expected]);
  });

  // Two different refusals: code 200 with `data: false` brings the card's own withdrawn text,
  // while code 500 passes on the message of the reply. Both must leave the route list empty and
  // show exactly one toast.
  it.each([
    ["taken down", { code: 200, msg: "", data: false }, "该学科图谱已下架"],
    ["unknown", { code: 500, msg: "该学科不存在", data: null }, "该学科不存在"],
  ])("an atlas %s opens nothing and says so", async (_, reply, toast) => {
    const { manager, add, pushes, toasts } = cardKit({ atlas: async () => reply });
    const card = add({
      status: ChartItemStatus.toSubjectOrVocation,
      labelList: [{ label: "subject", value: "软件工程", id: "126" }],
    });
    render(manager.buildToSubjectOrVocationItem(card, false, vi.fn(), vi.fn(), false));
    await user().click(screen.getByRole("button", { name: /学科知识图谱/ }));
    await act(async () => {});
    expect(pushes).toEqual([]);
    expect(toasts).toEqual([toast]);
  });
});

describe("the recommended classes card", () => {
  // The list holds one class in both rows, so `recommendTotal` decides, not the number of classes
  // drawn: a total of 3 hides the button and 4 shows it.
  it.each([
    [3, false],
    [4, true],
  ])("with %i classes in all, 换一批 shows: %s", async (total, shown) => {
    const { manager, add, controller } = cardKit();
    const occupation = { id: 2402, name: "后端开发工程师" };
    const card = add({
      status: ChartItemStatus.recommendedCourses,
      recommendMap: {
        title0: "以下是",
        title1: occupation.name,
        title2: "的推荐课程：",
        isEnd: true,
        courseRecommendList: [
          { teachingClassId: "1", teachingCourseName: "Node.js", curriculumSchool: "青岚" },
        ],
      },
      recommendTotal: total,
      recommendFor: occupation,
    });
    render(manager.buildRecommendedCoursesItem(card));
    expect(screen.getByText("后端开发工程师")).toBeInTheDocument();
    const next = screen.queryByRole("button", { name: /换一批/ });
    expect(next !== null).toBe(shown);
    if (next !== null) {
      await user().click(next);
      // The click hands back the card itself and the occupation kept in `recommendFor`, which the
      // next batch is asked for.
      expect(controller.getTeachingClassListByIdBack).toHaveBeenCalledWith(card, occupation);
    }
  });
});

describe("the study-path cards", () => {
  // `as const` keeps each method name a literal type, so it can index the kit's controller. The
  // kit's input starts enabled, so the false read at the end comes from the click.
  it.each([
    ["选专业", "getZhuanYePiPeiDuXuanKeBack", false],
    ["选职业", "getDataRecordByUserOccupationBack", false],
  ] as const)(
    "the topic %s disables the input and asks the screen",
    async (topic, method, enabled) => {
      const kit = cardKit();
      const card = kit.add({ status: ChartItemStatus.universityStudy });
      render(kit.manager.buildUniversityStudyItem(card));
      await user().click(screen.getByRole("button", { name: topic }));
      expect(kit.controller[method]).toHaveBeenCalled();
      expect(kit.isEnabled()).toBe(enabled);
    },
  );

  // Six topics are clicked in turn on one card, which must therefore keep its buttons after each
  // click. The first and the last push a route; the four between go to the controller, so the two
  // records together account for all six, each in click order.
  it("routes the other topics: a route, a canned flow, or the educator's sheet", async () => {
    const learner = cardKit();
    render(
      learner.manager.buildUniversityStudyItem(
        learner.add({ status: ChartItemStatus.universityStudy }),
      ),
    );
    for (const topic of ["选课程", "课程学习", "学业安排", "考试", "跨界学习", "就业及职业发展"]) {
      await user().click(screen.getByRole("button", { name: topic }));
    }
    expect(learner.pushes.map((entry) => entry.route)).toEqual([
      "/course",
      "/employmentCareerPage",
    ]);
    // Compares the first argument of each call, in the order of the calls.
    expect(
      learner.controller.universityStudiesButtonClick.mock.calls.map(([request]) => request),
    ).toEqual([{ name: "课程学习" }, { name: "学业安排" }, { name: "考试" }, { name: "跨界学习" }]);
  });

  // The limit lies between the rows: with three coming outlines the creation page still opens,
  // with four a toast takes its place and no route is pushed.
  it.each([
    [3, "opens the creation page", ["/learn_syllabus/creation_learning_syllabus"], []],
    [4, "says the limit is reached", [], ["未来大纲数量已达上限"]],
  ])("with %i coming outlines, 生成学习大纲 %s", async (count, _, routes, toasts) => {
    const kit = cardKit();
    const outline = (id: string) => ({
      id,
      name: `大纲${id}`,
      startDate: "2025-03-10",
      endDate: "2025-06-30",
    });
    const card = kit.add({
      status: ChartItemStatus.academicArrangement,
      hasNoOutline: false,
      outlineData: {
        ongoing: [],
        upcoming: Array.from({ length: count }, (_, index) => outline(String(index))),
        history: [],
      },
    });
    render(kit.manager.buildAcademicArrangementWithOutline(card));
    // An empty group draws no heading, so of the two groups checked here the coming one alone
    // appears.
    expect(screen.queryByText("正在进行")).toBeNull();
    expect(screen.getByText("即将开始")).toBeInTheDocument();
    // The ISO dates are drawn with slashes, and one range is expected for each outline.
    expect(screen.getAllByText("2025/03/10-2025/06/30")).toHaveLength(count);
    await user().click(screen.getByRole("button", { name: "生成学习大纲" }));
    expect(kit.pushes.map((entry) => entry.route)).toEqual(routes);
    expect(kit.toasts).toEqual(toasts);
  });

  // The rows follow `CardTexts.nextSteps`: step 2 has a button and a hint, step 3 has a button
  // with an empty hint, and step 5 has no entry, so it offers neither.
  it.each([
    [2, true, true],
    [3, false, true],
    [5, false, false],
  ])(
    "an example step %i answer offers its hint (%s) and button (%s) once shown whole",
    (step, hint, button) => {
      const { manager, add, controller } = cardKit();
      const card = add({
        status: ChartItemStatus.crossDisciplinaryLearningStep,
        text: "答案",
        shownText: "答",
        isOver: true,
        stepMap: { step },
      });
      render(manager.buildAiStepItem(card, false));
      // `isOver` is already true, but one of the two characters is still undrawn. The offers wait
      // until `shownText` has caught up with `text`, not merely for the stream to end.
      expect(screen.queryByText(/如您有兴趣/)).toBeNull();
      expect(screen.queryAllByRole("button", { name: /微课|练习题|试卷/ })).toHaveLength(0);
      act(() => {
        card.shownText = "答案";
      });
      expect(screen.queryByText(/如您有兴趣/) !== null).toBe(hint);
      const next = screen.queryByRole("button", { name: /微课|练习题|试卷/ });
      expect(next !== null).toBe(button);
      // At step 5 there is no button, so the click is skipped and the controller is not checked.
      next?.click();
      if (next !== null) {
        expect(controller.universityStudiesButtonClick).toHaveBeenCalledWith(
          expect.objectContaining({ isExample: true, step, name: "跨界学习-示例" }),
        );
      }
    },
  );
});

describe("the action row", () => {
  // The page carries two ids that differ in the case of one letter: `answerId` is "m1" and
  // `answerID` is "a1". The vote test expects "a1", so mixing them up shows there. `fields` is
  // spread last and overrides any default.
  function answer(kit: ReturnType<typeof cardKit>, fields = {}) {
    return kit.add({
      status: ChartItemStatus.aiText,
      text: "**答**：内容",
      answerId: "a1",
      answerPages: [
        {
          answerId: "m1",
          answerID: "a1",
          answerContent: "**答**：内容",
          answerReason: "",
          msgType: 0,
          courseList: [],
          subjectList: [],
          vocationList: [],
        },
      ],
      ...fields,
    });
  }

  // The kit's `plainText` strips the `**` marks, which turns "**答**：内容" into "答：内容". The ✓ comes
  // from the kit too and marks a toast shown as a success.
  it("copies the answer as plain text, and says so only once the clipboard took it", async () => {
    const copied: string[] = [];
    const kit = cardKit({ clipboard: async (text) => void copied.push(text) });
    render(kit.manager.buildCopyAndRefreshAndNext(answer(kit), vi.fn(), vi.fn(), true, true));
    await user().click(screen.getByRole("button", { name: "复制" }));
    expect(copied).toEqual(["答：内容"]);
    expect(kit.toasts).toEqual(["✓复制成功"]);

    const refused = cardKit({ clipboard: () => Promise.reject(new Error("denied")) });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { unmount } = render(
      refused.manager.buildCopyAndRefreshAndNext(answer(refused), vi.fn(), vi.fn(), true, true),
    );
    // The first kit's row is still mounted, so the page holds two copy buttons and the refusing
    // one is the second.
    await user().click(screen.getAllByRole("button", { name: "复制" })[1]!);
    expect(refused.toasts).toEqual([]);
    // The refusal is only logged.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith("Copying the answer failed: Error: denied"),
    );
    unmount();
  });

  // The replies are held back by hand, so the second click surely falls while the first vote is
  // pending. The kit records a vote before it awaits the reply, so one entry means the second
  // click was dropped and not just left unanswered.
  it("ignores a vote while that card's vote is on its way; a refusal toasts and keeps the flags", async () => {
    let answerVote: (reply: { ok: boolean; msg: string } | undefined) => void = () => {};
    const kit = cardKit({
      voteReply: () =>
        new Promise((resolve) => {
          // Each posted vote stores its own resolver here, so `answerVote` settles the latest one.
          answerVote = resolve;
        }),
    });
    const card = answer(kit);
    render(kit.manager.buildCopyAndRefreshAndNext(card, vi.fn(), vi.fn(), true, false));
    await user().click(screen.getByRole("button", { name: "点赞" }));
    await user().click(screen.getByRole("button", { name: "点赞" }));
    expect(kit.votes).toEqual([{ service: "assistant", body: { answerId: "a1", voteStatus: 1 } }]);
    await act(async () => answerVote({ ok: false, msg: "点赞失败" }));
    expect(kit.toasts).toEqual(["点赞失败"]);
    expect(card.isLiked).toBe(false);
    // No reply at all changes nothing and says nothing.
    await user().click(screen.getByRole("button", { name: "点踩" }));
    await act(async () => answerVote(undefined));
    expect([card.isLiked, card.isDisliked]).toEqual([false, false]);
    expect(kit.toasts).toHaveLength(1);
  });

  // With an empty `query` the question comes from the cards in the list. Two questions are added
  // so that the later one, 第二问, can be told from the first; it is also written back to the card.
  it("regenerating an answer without its question asks the last question card's", async () => {
    const kit = cardKit();
    kit.add({ status: ChartItemStatus.me, text: "第一问" });
    kit.add({ status: ChartItemStatus.me, text: "第二问" });
    const card = answer(kit, { query: "" });
    const refresh = vi.fn();
    render(kit.manager.buildCopyAndRefreshAndNext(card, vi.fn(), refresh, true, true));
    await user().click(screen.getByRole("button", { name: "重新生成" }));
    expect(refresh).toHaveBeenCalledWith("第二问", card);
    expect(card.query).toBe("第二问");
    expect(kit.state.setIsScrollingUp).toHaveBeenCalledWith(false);
  });

  // The override empties the card's own `text` while its page keeps its content, so the two
  // disagree on whether there is an answer to read; the card's text has to win.
  it("has no read-aloud button for an empty answer, and no votes in the course assistant", () => {
    const kit = cardKit({ chatKind: "courseAssistant" });
    render(
      kit.manager.buildCopyAndRefreshAndNext(
        answer(kit, { text: "" }),
        vi.fn(),
        vi.fn(),
        false,
        false,
      ),
    );
    expect(screen.queryByTestId("chat-read-aloud")).toBeNull();
    expect(screen.queryByRole("button", { name: "点赞" })).toBeNull();
    expect(screen.queryByRole("button", { name: "存为笔记" })).toBeNull();
  });
});

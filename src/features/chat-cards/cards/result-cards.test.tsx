/*
 * Checks the result cards at two levels: the pure rules as tables of inputs and outputs, then the
 * cards drawn through the manager's build methods. Each drawn test takes a fresh kit, adds a card
 * with just the fields it needs, renders it and looks at the page. Taps are judged by what the kit
 * recorded: pushed routes, toasts, list entries and controller calls. The bar tests also run on
 * fake timers, because the fills and the scores appear in timed steps.
 */
import { act, render, screen } from "@testing-library/react";
import { observe } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ChartItemModel } from "../model/chart-item-model";
import { ChartItemStatus } from "../model/chart-item-status";
import { timeStrFromSeconds } from "../model/course-assistant-port";
import {
  cutPersonType,
  majorMatchSentence,
  percentText,
  roleChipOf,
  scoreFill,
  sentenceParts,
} from "../model/result-rules";
import { cardKit } from "./card-kit.test-support";
import { courseChipIsGrey } from "./result-course-cards";

describe("the rules of the result cards", () => {
  // The two middle values pin the rounding: 63.4 percent goes down to 63, and 63.5 goes up to 64.
  it.each([
    ["0.3", "30"],
    ["0.634", "63"],
    ["0.635", "64"],
    ["1", "100"],
    ["", "0"],
  ])("the proportion %j reads %s%%", (proportion, percent) => {
    expect(percentText(proportion)).toBe(percent);
  });

  // The ratio passes through as a number, and the side follows the larger proportion: 0.3 against
  // 0.7 fills from the right, 0.7 against 0.3 from the left. A tie fills from the left.
  it.each([
    [
      { proportion1: "0.3", proportion2: "0.7", ratio: "0.7" },
      { ratio: 0.7, fromLeft: false },
    ],
    [
      { proportion1: "0.7", proportion2: "0.3", ratio: "0.7" },
      { ratio: 0.7, fromLeft: true },
    ],
    [
      { proportion1: "0.5", proportion2: "0.5", ratio: "0.5" },
      { ratio: 0.5, fromLeft: true },
    ],
  ])("the fill of %j", (score, fill) => {
    expect(scoreFill(score)).toEqual(fill);
  });

  // A count of 0 gives a list that is present but empty, which the rules treat differently from an
  // entry with no list at all.
  const field = (count: number) => ({
    name: "教育与培训",
    occupationRespVoList: Array.from({ length: count }, (_, id) => ({ id, name: `职业${id}` })),
  });
  // Stands in for the lookup of occupations that have an interpretation; exactly one name passes.
  const described = (name: string) => name === "数据分析师";
  // Entries of the newer kind go by their occupation list: three occupations open a sheet and give
  // a badge of 3, an empty list shows a notice, and a missing list leads to the interpretation
  // even though this name is not described. Entries of the older kind go by the lookup alone, so
  // the undescribed one does nothing.
  it.each([
    [false, field(3), "高适配：", { leads: true, badge: 3, tap: "sheet" }],
    [false, field(0), "高适配：", { leads: false, badge: 0, tap: "notice" }],
    [false, { name: "新闻编辑" }, "文科", { leads: true, badge: 0, tap: "interpretation" }],
    [true, { name: "数据分析师" }, "高适配：", { leads: true, badge: 0, tap: "interpretation" }],
    [true, { name: "审计师" }, "低适配：", { leads: false, badge: 0, tap: "none" }],
  ] as const)("a chip (occupations: %s) of %j in %s", (isOld, entry, group, chip) => {
    expect(roleChipOf(isOld, entry, group, described)).toEqual(chip);
  });

  // The flag chooses the rule within test 1: the lookup when it is true, the list when it is
  // false. An empty list is grey while a missing one is not. Test 2 ignores both and leaves just
  // 新能源汽车 coloured.
  it.each([
    [1, true, { name: "审计师" }, true],
    [1, true, { name: "数据分析师" }, false],
    [1, false, field(0), true],
    [1, false, { name: "无列表" }, false],
    [2, false, { name: "新能源汽车" }, false],
    [2, false, { name: "教育学" }, true],
  ] as const)(
    "a course chip of test %i (occupations: %s) on %j is grey: %s",
    (testType, isOld, entry, grey) => {
      const { add } = cardKit();
      expect(courseChipIsGrey(add({ testType, isOld }), entry, described)).toBe(grey);
    },
  );

  // The brief form wraps the description and the major in a lead-in, or says that the abilities
  // are balanced when the result list is empty. The other form joins the description and the major
  // as they are, and a missing major adds nothing.
  it.each([
    [
      { describe: "综合评估", major: "土木类", resultDataList: [{}] },
      true,
      "你上次的测验综合评估，与你适配性较低的专业为：土木类",
    ],
    [{ describe: "综合评估", major: "土木类", resultDataList: [{}] }, false, "综合评估土木类"],
    [
      { describe: "综合评估", resultDataList: [] },
      true,
      "你上次的测验综合评估，您的各项能力分布均衡，无明显低适配专业。",
    ],
    [{ describe: "综合评估" }, false, "综合评估"],
  ])("the sentence of %j (brief: %s)", (remarks, brief, sentence) => {
    expect(majorMatchSentence(remarks, brief)).toBe(sentence);
  });

  // The phrase 适配性较低 is the separator and is dropped from the parts, so two occurrences give three
  // parts. A sentence without it yields an empty array, not the sentence itself.
  it.each([
    ["甲适配性较低乙", ["甲", "乙"]],
    ["甲适配性较低乙适配性较低丙", ["甲", "乙", "丙"]],
    ["没有那个词", []],
  ])("the sentence %j splits into %j", (sentence, parts) => {
    expect(sentenceParts(sentence)).toEqual(parts);
  });

  // The limit is 33 characters: exactly 33 stay whole without dots, while 40 are cut to the first
  // 33 and end in three dots.
  it.each([
    [33, 33, false],
    [40, 33, true],
  ])("a third line of %i characters shows %i and a cut: %s", (length, shown, cut) => {
    const text = "职".repeat(length);
    const result = cutPersonType(text);
    expect(result.startsWith("职".repeat(shown))).toBe(true);
    expect(result.endsWith("...")).toBe(cut);
  });

  // Minutes and seconds are padded to two digits. Hours appear once there are any, without
  // padding: 3725 is 1 hour, 2 minutes and 5 seconds.
  it.each([
    [75, "01:15"],
    [59, "00:59"],
    [3725, "1:02:05"],
  ])("a chapter at %i seconds starts at %s", (seconds, text) => {
    expect(timeStrFromSeconds(seconds)).toBe(text);
  });
});

describe("the bars of a major-match result", () => {
  beforeEach(() => {
    // Replacing just these two functions lets the tests step through the card's delays while other
    // clocks, such as Date, stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });
  // Fake timers are global to the test file, so leaving them on would stall timeouts in the tests
  // that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Builds one ability per value, numbered from 1, in the order the bars are expected to appear.
  const scores = (...values: number[]) =>
    values.map((score, index) => ({ typeName: `能力${index + 1}`, score }));

  it("each bar fills once to score / 50, a score of 0 included, and the fifth reveals the scores", async () => {
    const { manager, add, list } = cardKit();
    // Seven scores are used so that bars exist beyond the fifth, the one that triggers the reveal,
    // and the 0 sits among them to prove that an empty bar also counts as filled.
    const card = add({
      status: ChartItemStatus.lastProfessionalMatchingTestResult2,
      resultMode: 1,
      majorResult: { remarks: { submitDataList: scores(25, 0, 50, 10, 40, 5, 30) } },
    });
    const stores = vi.fn();
    // The listener fires on each change to the list itself, so its call count tells how often a
    // card was stored.
    observe(list, stores);
    render(manager.buildMajorTestResult14(card));
    expect(screen.getAllByTestId("major-bar")).toHaveLength(7);
    // After 200 ms the fractions are set but the scores must still be hidden; the next second
    // brings the reveal. The advance runs inside act so that the redraws are done before the
    // checks.
    await act(() => vi.advanceTimersByTimeAsync(200));
    // Each fraction is the score over 50: 25 gives 0.5, 10 gives 0.2 and 5 gives 0.1.
    expect(card.barFractions).toEqual([0.5, 0, 1, 0.2, 0.8, 0.1, 0.6]);
    expect(card.showBarScores).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(card).toMatchObject({ showBarScores: true, categoriesOpacity: 1 });
    // A score whose fill cannot hold it (0 and 5 of 50) stands after the fill, not white on it.
    const scoresShown = screen.getAllByTestId("major-bar-score");
    expect(scoresShown.map((score) => score.textContent)).toEqual([
      "25",
      "0",
      "50",
      "10",
      "40",
      "5",
      "30",
    ]);
    // The change lies between 5 and 10: a bar filled to 0.1 puts its number after the fill, one
    // filled to 0.2 keeps it inside.
    expect(
      scoresShown.map((score) => score.classList.contains("chat-major__score--after")),
    ).toEqual([false, true, false, false, false, true, false]);
    // Taken after the reveal, so that any later store would raise the count. A bar of 0 is the
    // risky one, since its finished state looks the same as not yet filled.
    const storesSoFar = stores.mock.calls.length;
    // Redraws of the card fill nothing again, the empty bar neither.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(stores.mock.calls.length).toBe(storesSoFar);
    // The query throws when the button is missing, so this line also requires the brief form to
    // offer it.
    screen.getByText("查看完整结果").click();
  });

  it("an update whose card has left the list stores nothing into it", async () => {
    const { manager, add, list } = cardKit();
    const card = add({
      status: ChartItemStatus.lastProfessionalMatchingTestResult2,
      majorResult: { remarks: { submitDataList: scores(25) } },
    });
    render(manager.buildMajorTestResult14(card));
    // The list is replaced after the render but before the timers advance, so the bar's update
    // finds its card gone.
    const other = add({ status: ChartItemStatus.aiText });
    list.replace([other]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(list.slice()).toEqual([other]);
    // The card object still receives its fraction, 25 over 50; what must not happen is a store
    // that overwrites or extends the new list.
    expect(card.barFractions[0]).toBe(0.5);
  });

  it("without scores six empty rows show, and the brief form leads to the whole result", () => {
    const { manager, add, pushes } = cardKit();
    // The remarks carry no score list at all, which must give placeholder rows instead of an empty
    // chart or an error.
    const card = add({
      status: ChartItemStatus.lastProfessionalMatchingTestResult2,
      resultMode: 1,
      majorResult: { remarks: {} },
    });
    render(manager.buildMajorTestResult14(card));
    expect(screen.getAllByTestId("major-bar")).toHaveLength(6);
    screen.getByText("查看完整结果").click();
    // The title passed along names the major-match test; the role-fit card below pushes the same
    // route with its own title.
    expect(pushes[0]).toEqual({
      route: "/mbtiResult",
      options: { parameters: { title: "专业匹配度测试结果", sessionId: "", majorMatchId: "" } },
    });
  });

  it("the full form shows the standby description sanitised and the categories once revealed", () => {
    const { manager, add } = cardKit();
    // The opacity is preset to its revealed value, so the categories can be checked without
    // running the bar timers.
    const card = add({
      status: ChartItemStatus.professionalMatchingTestResult,
      resultMode: 2,
      categoriesOpacity: 1,
      majorResult: {
        topTitleStr: "岚筑探索已为你生成测试结果",
        remarks: {
          describeStandby: '<p>建议<strong>教育学</strong></p><img src="x" onerror="alert(1)">',
          resultDataList: [{ major: "土木类", college: "土木工程、建筑学", education: "" }],
        },
      },
    });
    const { container } = render(manager.buildMajorTestResult14(card));
    // The two checks belong together: harmless markup has to survive as real elements, while the
    // event attribute of the image must be gone.
    expect(container.querySelector("strong")?.textContent).toBe("教育学");
    expect(container.querySelector("[onerror]")).toBeNull();
    expect(screen.getByTestId("major-categories")).toHaveTextContent("暂时排除土木类");
    // The query matches an element's whole text, so finding 土木工程 alone proves that the college
    // string was split at the 、 mark.
    expect(screen.getByText("土木工程")).toBeInTheDocument();
    // The education field is empty in this record, so its heading must be left out as well.
    expect(screen.queryByText("职教-专业大类")).toBeNull();
  });
});

describe("the role-fit cards", () => {
  it("a last result reveals its button with the person type, and chips open what they lead to", () => {
    const { manager, add, pushes, toasts } = cardKit({ describedOccupations: ["新闻编辑"] });
    // The three chips cover the three outcomes in order: a field with one occupation, a field with
    // an empty list, and an entry without a list whose name the kit describes.
    const card = add({
      status: ChartItemStatus.lastProfessionalMatchingTestResult,
      testType: 1,
      lastRoleResult: {
        topTitle: "你上次的职业角色匹配度测试结果为：",
        personType: "人格类型：热情",
        personTypeIsEnd: true,
        bottomTitle: "请你选择对应适配职业，我会为你量身推荐优选课程：",
        list: [
          {
            name: "高适配：",
            child: [
              { id: 41, name: "教育与培训", occupationRespVoList: [{ id: 1, name: "教师" }] },
              { id: 43, name: "人力资源管理", occupationRespVoList: [] },
            ],
          },
          {
            name: "文科",
            content: "根据以上测试结果，除上述职业领域外",
            child: [{ id: 2205, name: "新闻编辑" }],
          },
        ],
      },
    });
    render(manager.buildLastProfessionalMatchingTestResultsItem(card));
    expect(screen.getByText("高适配：")).toBeInTheDocument();
    const chips = screen.getAllByTestId("role-chip");
    // The middle chip alone is grey, because its occupation list is present but empty.
    expect(chips.map((chip) => chip.classList.contains("chat-role__chip--grey"))).toEqual([
      false,
      true,
      false,
    ]);
    // All chips are clicked, the grey one too: it stays clickable and answers with a notice
    // instead of a route.
    for (const chip of chips) chip.click();
    // Two routes from three taps, in tap order. The numeric id 2205 arrives at the interpretation
    // page as a string.
    expect(pushes).toEqual([
      { route: "field-sheet", options: { field: "教育与培训", count: 1 } },
      { route: "/occupation_level_depth_interpretation", options: { arguments: { id: "2205" } } },
    ]);
    expect(toasts).toEqual([
      "温馨提示|职业领域详情内容正在积极完善中，请您耐心等待一段时间，我们会尽快更新相关内容。",
    ]);
    screen.getByText("查看完整结果").click();
    expect(pushes.at(-1)).toEqual({
      route: "/mbtiResult",
      options: { parameters: { title: "职业角色匹配度测试结果", sessionId: "", roleFitId: "" } },
    });
  });

  it("a last result whose person type is still typed shows no button", () => {
    const { manager, add } = cardKit();
    // The end flag is left out, as it is while the text is still being typed, and that alone must
    // keep the button away.
    const card = add({
      status: ChartItemStatus.lastProfessionalMatchingTestResult,
      lastRoleResult: { topTitle: "你", personType: "人格" },
    });
    render(manager.buildLastProfessionalMatchingTestResultsItem(card));
    expect(screen.queryByText("查看完整结果")).toBeNull();
  });

  it("a full result draws each score row with its labels and fill side", () => {
    const { manager, add } = cardKit();
    const card = add({
      status: ChartItemStatus.ProfessionalRoleMatchingTestResult,
      isReasonExpanded: false,
      roleResult: {
        topTitleStr: "岚筑探索已为你生成测试结果：",
        explainContent: "解释",
        list: [
          {
            letter1: "E",
            text1: "外向",
            proportion1: "0.3",
            letter2: "I",
            text2: "内向",
            proportion2: "0.7",
            ratio: "0.7",
          },
        ],
      },
    });
    render(manager.buildProfessionalRoleMatchingTestResultItem(card));
    const row = screen.getByTestId("role-score");
    // The right half is mirrored, with the percentage before the letter and the name, so the two
    // percentages meet in the middle of the row.
    expect(row.textContent).toBe("E  外向  30%70%  I  内向");
    // The second proportion is larger, so the fill hangs from the right: a width of 0.7 × 79 =
    // 55.3 would start at 23.7. The sum of both is what gets checked.
    const fill = screen.getByTestId("role-score-fill");
    // The track is 375 - 76 - 220 = 79 wide: a fill of 0.7 ends at its right end.
    expect(Number.parseFloat(fill.style.left) + Number.parseFloat(fill.style.width)).toBeCloseTo(
      79,
    );
    expect(screen.queryByTestId("result-explanation")).toBeNull();
    // The card starts folded, so the button is found by its unfold label; act lets the redraw
    // finish before the explanation is looked up.
    act(() => screen.getByLabelText("展开").click());
    expect(screen.getByTestId("result-explanation")).toHaveTextContent("解释");
  });

  // Both cards share the chip group but differ on an empty one. The major-match card keeps the
  // name 医学： with no chips under it, while the last result blanks the name of a group without
  // children, hence the empty string in its expectation.
  it.each([
    [
      "the course assistant's major-match result",
      (manager: ReturnType<typeof cardKit>["manager"], card: ChartItemModel) =>
        manager.buildProfessionalMatchingTestResultItem(card, () => {}),
      {
        testType: 2,
        majorResult: {
          list2: [
            { name: "工学：", child: [{ major: "新能源汽车、土木类" }] },
            { name: "医学：", child: [{ major: "" }] },
          ],
        },
      },
      [["工学：", "新能源汽车", "土木类"], ["医学："]],
    ],
    [
      "the result chat's last result",
      (manager: ReturnType<typeof cardKit>["manager"], card: ChartItemModel) =>
        manager.buildLastProfessionalMatchingTestResultsItem2(card),
      {
        testType: 1,
        isOld: true,
        lastRoleResult: {
          list: [
            { name: "高适配：", child: [{ name: "审计师" }, { name: "数据分析师" }] },
            { name: "低适配：", child: [] },
          ],
        },
      },
      [["高适配：", "审计师", "数据分析师"], [""]],
    ],
  ])("%s shows each group's name over its course chips", (_name, build, fields, groups) => {
    const { manager, add } = cardKit();
    const card = add({ status: ChartItemStatus.professionalMatchingTestResult, ...fields });
    const { container } = render(build(manager, card));
    // Each group becomes one array, its heading first and its chip names after it, so one
    // comparison covers order, grouping and missing chips.
    const shown = [...container.querySelectorAll(".chat-role__group")].map((group) => [
      group.querySelector(".chat-result__title")?.textContent ?? "",
      ...[...group.querySelectorAll("[data-testid=course-chip]")].map((chip) => chip.textContent),
    ]);
    expect(shown).toEqual(groups);
  });

  it("a course chip of an occupation result posts the question and a waiting card", () => {
    const { manager, add, list, controller } = cardKit();
    const card = add({
      status: ChartItemStatus.lastProfessionalMatchingTestResult2,
      testType: 1,
      isOld: true,
    });
    // The tap handler is called directly, without a render, as the outcome lies in the list and
    // the controller.
    manager.courseChipTap(card, { id: 7, name: "审计师" });
    // The first entry is the result card itself and is skipped. The question must come before the
    // waiting card, which carries no text.
    expect(list.slice(1).map((entry) => [entry.status.name, entry.text])).toEqual([
      ["me", "请为我推荐  审计师  的相关课程"],
      ["wait", undefined],
    ]);
    // The controller receives the result card that was tapped, not the new waiting card, together
    // with the untouched entry.
    expect(controller.getTeachingClassListByIdBack).toHaveBeenCalledWith(card, {
      id: 7,
      name: "审计师",
    });
  });

  // Mode 1 asks the chat for courses and mode 2 opens the major's page. The last column is the id
  // expected on the entry afterwards: asking writes it there, opening the page leaves the entry
  // alone.
  it.each([
    [1, "ask", "43"],
    [2, "page", undefined],
  ])("the 新能源汽车 chip of a major-match card in mode %i: %s", (resultMode, what, id) => {
    const { manager, add, pushes, controller } = cardKit();
    const card = add({
      status: ChartItemStatus.professionalMatchingTestResult,
      testType: 2,
      resultMode,
    });
    const entry: Record<string, unknown> = { name: "新能源汽车" };
    manager.courseChipTap(card, entry);
    // A second major is tapped in both modes and must add nothing, so the counts below still
    // reflect the first tap.
    manager.courseChipTap(card, { name: "教育学" });
    expect(entry.id).toBe(id);
    expect(controller.getTeachingClassListByIdBack).toHaveBeenCalledTimes(what === "ask" ? 1 : 0);
    expect(pushes).toEqual(
      what === "page"
        ? [
            {
              route: "/majorDetailPage",
              options: { arguments: { occuId: "43", name: "新能源汽车" } },
            },
          ]
        : [],
    );
  });
});

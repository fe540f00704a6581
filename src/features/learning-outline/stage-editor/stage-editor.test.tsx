// The stand-in answers the requests of this file's tests.
import "../../../../dev/platform/node";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  GetAiGeneratedLearningOutlineData,
  GetAiGeneratedLearningOutlineDataStagVosStagTaskVos,
} from "@/models/career/get-ai-generated-learning-outline-model";
import { jsonEncode } from "@/network/json";
import { registry } from "@/platform/registry";
import { getAiAutoResultReply } from "../../../../dev/platform/fixtures/career";
import { installTestEngine, signedInServices } from "../../../../dev/platform/network-kit";
import { waitFor } from "../../../../dev/platform/test-waits";
import { recordToasts, scriptGets } from "../outline-test-kit.test-support";
import { taskDates } from "./editor-flows";
import { GenerateLearningOfStageListController } from "./generate-learning-of-stage-list-controller";
import { GenerateLearningOfStageListPage } from "./generate-learning-of-stage-list-page";
import { HourSelector } from "./hour-selector";

// A rendered page leaves its controller in the registry, where `registry.find` can reach it. It is
// dropped after each test so that stages edited by one test cannot turn up in the next.
afterEach(() => {
  registry.delete(GenerateLearningOfStageListController);
});

/**
 * Parsed anew on each call, because tests write into the stages and tasks they get from it.
 */
const outline = () => GetAiGeneratedLearningOutlineData.fromJson(getAiAutoResultReply.data);

/**
 * A course as picked from the search, with only these three fields set. It carries no knowledge
 * count, so a `konwledgeNumber` seen later must have come from a request.
 */
function pickedCourse(name: string, classId: string) {
  return Object.assign(new GetAiGeneratedLearningOutlineDataStagVosStagTaskVos(), {
    name,
    classId,
    curriculumSchool: "平台合作机构",
  });
}

describe("adding and re-picking tasks", () => {
  it("a new reading task: kind 2, half an hour, no name, the outline's dates, closed", () => {
    const editor = new GenerateLearningOfStageListController();
    editor.setStagVos(outline().stagVos);
    editor.addItemToStage(0, "阅读", taskDates(outline()));
    const task = editor.state.stagVos[0]!.stagTaskVos!.at(-1)!;
    // Comparing the encoded text also pins the order of the keys and the explicit nulls, which a
    // comparison of fields would let pass.
    expect(jsonEncode(task.toJson())).toBe(
      '{"name":null,"form":2,"hour":0.5,"restDay":null,"startDate":"2025-03-10",' +
        '"endDate":"2025-06-30","classId":null,"className":null,"curriculumSchool":null,' +
        '"konwledgeNumber":null,"id":null,"orderNo":3,"isExpand":false}',
    );
  });

  it("a stage added by the bar gets its first task with a list of its own and today's dates", () => {
    const editor = new GenerateLearningOfStageListController();
    editor.addStage();
    const dated = new GetAiGeneratedLearningOutlineData();
    editor.addItemToStage(0, "运动", taskDates(dated));
    const [stage] = editor.state.stagVos;
    expect(stage!.no).toBe(0);
    expect(stage!.isExpand).toBe(true);
    expect(stage!.stagTaskVos![0]!.orderNo).toBe(1);
    // An outline without dates gives one and the same day for start and end, so the start can be
    // checked against `endDate`. The value is computed because it changes with the day of the run.
    expect(stage!.stagTaskVos![0]!.startDate).toBe(taskDates(dated).endDate);
  });

  it("a platform course comes open, with its knowledge points once counted", async () => {
    (await installTestEngine(signedInServices())).engine;
    const editor = new GenerateLearningOfStageListController();
    editor.setStagVos(outline().stagVos);
    await editor.addCourseTask(
      1,
      pickedCourse("数据结构", "1796543210987654321"),
      taskDates(outline()),
    );
    const task = editor.state.stagVos[1]!.stagTaskVos!.at(-1)!;
    expect([task.form, task.hour, task.isExpand, task.konwledgeNumber, task.orderNo]).toEqual([
      0,
      0.5,
      true,
      42,
      3,
    ]);
  });

  it("a re-pick keeps hours and dates; only the latest re-pick sets the count", async () => {
    const engine = (await installTestEngine(signedInServices())).engine;
    const editor = new GenerateLearningOfStageListController();
    editor.setStagVos(outline().stagVos);
    const task = editor.state.stagVos[0]!.stagTaskVos![0]!;
    // Three hours differs from the half hour a new task gets, so a re-pick that reset the hours
    // would show.
    task.hour = 3;
    // Bound before the spy is installed; looked up afterwards, `postFuture` would be the mock and
    // call itself without end.
    const real = engine.postFuture.bind(engine);
    let releaseFirst: (() => void) | undefined;
    vi.spyOn(engine, "postFuture").mockImplementation(((url, args) => {
      const reply = real(url, args);
      // Only the count request of the first course is held back. Its real reply may already be
      // there, but the caller sees it only once `releaseFirst` runs.
      if (!url.includes("classId=1796543210987654331")) return reply;
      return new Promise((resolve) => {
        releaseFirst = () => void reply.then(resolve);
      });
    }) as typeof engine.postFuture);
    // Not awaited here: its reply is held until `releaseFirst` is called below, so awaiting it now
    // would hang the test.
    const first = editor.repickCourse(task, pickedCourse("机器学习导论", "1796543210987654331"));
    // The request must have reached the spy before going on, or `releaseFirst` would still be
    // undefined and `first` would never settle.
    await waitFor(() => expect(releaseFirst).toBeDefined());
    await editor.repickCourse(task, pickedCourse("Web 前端开发", "1796543210987654361"));
    // The older reply now arrives last, after the second re-pick has finished. The count must stay
    // at 26, the second course's number, and not be overwritten by the first's.
    releaseFirst?.();
    await first;
    expect([task.name, task.classId, task.konwledgeNumber, task.hour, task.startDate]).toEqual([
      "Web 前端开发",
      "1796543210987654361",
      26,
      3,
      "2025-03-10",
    ]);
  });

  it("a failed search says why and yields no rows; the last results stay", async () => {
    const engine = (await installTestEngine(signedInServices())).engine;
    const shown = recordToasts();
    const editor = new GenerateLearningOfStageListController();
    // A search that succeeds comes first, so that there are results which the failing one could
    // wrongly clear.
    const found = await editor.loadOccupationRecordByUser("网络");
    expect(found?.map((row) => row.name)).toEqual(["计算机网络"]);
    scriptGets(engine, "queryClass", [{ code: 500, msg: "检索服务繁忙", data: null }]);
    // The returned list and the stored one differ on failure: the caller gets an empty list, while
    // `courseResults` keeps the row of the earlier search.
    expect(await editor.loadOccupationRecordByUser("网络")).toEqual([]);
    expect(shown).toEqual(["检索服务繁忙"]);
    expect(editor.state.courseResults.map((row) => row.name)).toEqual(["计算机网络"]);
  });

  it("a stored task without hours shows and keeps half an hour", () => {
    const stored = outline();
    stored.stagVos![0]!.stagTaskVos![0]!.hour = undefined;
    const editor = new GenerateLearningOfStageListController();
    editor.setStagVos(stored.stagVos);
    // Read from the controller's state and not from a drawn control, which proves that the half
    // hour is stored in the task and would be saved with it.
    expect(jsonEncode(editor.state.stagVos[0]!.stagTaskVos![0]!.toJson())).toContain('"hour":0.5,');
  });
});

describe("the editor's view", () => {
  it("read-only: nothing can be typed in, yet stages and tasks open and close", () => {
    render(<GenerateLearningOfStageListPage outline={outline()} readOnly />);
    const names = screen.getAllByTestId("stage-name") as HTMLInputElement[];
    expect(names.every((field) => field.readOnly)).toBe(true);
    // The arrow button is named after its task. The knowledge card belongs to the task's details,
    // so it appears only once the task is open.
    fireEvent.click(screen.getByRole("button", { name: "教育心理学" }));
    expect(screen.getByTestId("knowledge-card")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /第一阶段/ }));
    expect(screen.queryByTestId("knowledge-card")).toBeNull();
    // The closed stage hides its name field along with its tasks, which leaves the field of the
    // other stage.
    expect(screen.getAllByTestId("stage-name")).toHaveLength(1);
  });

  it("relabels the stages by position when one moves", () => {
    render(<GenerateLearningOfStageListPage outline={outline()} readOnly={false} />);
    const editor = registry.find(GenerateLearningOfStageListController);
    // The move is made outside a React event, so `act` is needed to have the redraw done before
    // the labels are read.
    act(() => editor.moveStage(0, 1));
    expect(screen.getAllByRole("button", { name: /阶段$/ }).map((b) => b.textContent)).toEqual([
      "第一阶段",
      "第二阶段",
    ]);
    // The names travel with their stages while `no` is set again from the position, which is why
    // the labels above read the same as before the move.
    expect(editor.state.stagVos.map((stage) => [stage.no, stage.noName])).toEqual([
      [0, "强化提升阶段"],
      [1, "基础夯实阶段"],
    ]);
  });
});

describe("the hours control", () => {
  // The last two rows start at a limit, where a step would give 0 or 24.5, so the value stays as
  // it is.
  it.each<[number, string, string]>([
    [1, "增加时长", "1.5 小时"],
    [1.5, "增加时长", "2 小时"],
    [0.5, "减少时长", "0.5 小时"],
    [24, "增加时长", "24 小时"],
  ])("from %s a tap on %s shows %s", (start, button, shown) => {
    const onChanged = vi.fn();
    render(
      <HourSelector
        value={start}
        min={0.5}
        max={24}
        step={0.5}
        readOnly={false}
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: button }));
    // The test never passes in a new `value`, so the changed text comes from state that the
    // control keeps itself.
    expect(screen.getByTestId("hour-value").textContent).toBe(shown);
  });

  it("read-only, changes nothing", () => {
    const onChanged = vi.fn();
    render(<HourSelector value={2} min={0.5} max={24} step={0.5} readOnly onChanged={onChanged} />);
    // The buttons are still drawn when read-only, and the tap on one is simply ignored.
    fireEvent.click(screen.getByRole("button", { name: "增加时长" }));
    expect(screen.getByTestId("hour-value").textContent).toBe("2 小时");
    expect(onChanged).not.toHaveBeenCalled();
  });
});

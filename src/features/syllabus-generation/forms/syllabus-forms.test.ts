// The stand-in answers the requests of this file's tests.
import "../../../../dev/platform/node";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Navigator } from "@/platform/navigation";
import { accountOf } from "../../../../dev/platform/accounts";
import { issueToken } from "../../../../dev/platform/sessions";
import { setSocketFault } from "../../../../dev/platform/socket-faults";
import { waitFor } from "../../../../dev/platform/test-waits";
import type { TeacherSocketDeps } from "../socket/teacher-socket-service";
import { AiTeacherSyllabusOfTeachingController } from "./course-syllabus-controller";
import { PREVIEW_ROUTE, type SyllabusFormController } from "./syllabus-form-controller";
import { AiTeacherSyllabusController } from "./teaching-syllabus-controller";

const opened: SyllabusFormController[] = [];

function kit() {
  const toasts: string[] = [];
  const sent: Record<string, unknown>[] = [];
  const pushes: [string, unknown][] = [];
  const token = issueToken(accountOf("teacher"));
  const socket: TeacherSocketDeps = {
    host: () => "www.ziruvu.com",
    token: () => token,
    now: () => Date.now(),
    random: () => Math.random(),
    toast: (text) => void toasts.push(text),
    giveUp: () => void toasts.push("give up"),
    socketFactory: (url) => {
      const socket = new WebSocket(url);
      const send = socket.send.bind(socket);
      socket.send = (data) => {
        sent.push(JSON.parse(String(data)));
        send(data);
      };
      return socket;
    },
  };
  const navigator = {
    push: (name: string, options: { arguments?: unknown }) => {
      pushes.push([name, options.arguments]);
      return Promise.resolve(undefined);
    },
  } as unknown as Navigator;
  return {
    deps: { socket, navigator: () => navigator, toast: (t: string) => void toasts.push(t) },
    toasts,
    sent,
    pushes,
  };
}

function form<T extends SyllabusFormController>(make: (deps: ReturnType<typeof kit>["deps"]) => T) {
  const made = kit();
  const controller = make(made.deps);
  controller.onInit();
  opened.push(controller);
  return { controller, ...made };
}

const connected = (controller: SyllabusFormController) =>
  waitFor(() => expect(controller.webSocketManager?.isConnected).toBe(true));

beforeEach(() => setSocketFault("none"));
afterEach(() => {
  for (const controller of opened.splice(0)) controller.onClose();
});

describe("the teaching syllabus form", () => {
  it("fills the major, puts it back with 复原, and sends nothing while a fill waits", async () => {
    const { controller, sent } = form((deps) => new AiTeacherSyllabusController(deps));
    const state = controller.state;
    state.major = " 软件技术 ";
    const tap = controller.tapMajorFill();
    const again = controller.tapMajorFill();
    await Promise.all([tap, again]);
    expect(state.majorAiStatus).toBe(1);
    await waitFor(() => expect(state.majorAiStatus).toBe(2));
    expect(state.major).toBe("软件技术（人工智能应用方向）");
    expect(sent.filter((frame) => frame.type === 1)).toHaveLength(1);
    await controller.tapMajorFill();
    expect([state.major, state.majorAiStatus]).toEqual([" 软件技术 ", 0]);
  });

  it("checks the major first, and shows 连接失败，请重试 when the fresh connection fails", async () => {
    const { controller, toasts } = form((deps) => new AiTeacherSyllabusController(deps));
    await controller.tapGoalFill();
    expect(toasts).toEqual(["请输入专业内容"]);
    setSocketFault("refuse");
    controller.state.major = "软件技术";
    await controller.tapGoalFill();
    expect(toasts).toEqual(["请输入专业内容", "连接失败，请重试"]);
    expect(controller.state.goalAiStatus).toBe(0);
  });

  it("generates once for a double tap, with the kind 5 request, and opens the preview", async () => {
    const { controller, toasts, pushes, sent } = form(
      (deps) => new AiTeacherSyllabusController(deps),
    );
    const state = controller.state;
    expect(await controller.generateSyllabus()).toBe(false);
    expect(toasts).toEqual(["请输入专业名称"]);
    Object.assign(state, { major: "软件技术", degree: "工学学士", goal: "分析能力" });
    const results = await Promise.all([
      controller.generateSyllabus(),
      controller.generateSyllabus(),
    ]);
    expect(results).toEqual([true, false]);
    expect(pushes).toHaveLength(1);
    expect(pushes[0]?.[0]).toBe(PREVIEW_ROUTE);
    const [, argument] = pushes[0] ?? [];
    const aiContent = (argument as { aiContent: Record<string, unknown> }).aiContent;
    expect(aiContent).toMatchObject({
      type: 5,
      name: "软件技术教学大纲四年",
      educational: "四",
      auth: null,
    });
    expect(sent.at(-1)?.auth).not.toBe("");
  });

  it("a fresh connection for another action leaves a waiting fill idle", async () => {
    const { controller } = form((deps) => new AiTeacherSyllabusController(deps));
    controller.state.major = "软件技术";
    setSocketFault("refuse");
    const goal = controller.tapGoalFill();
    await waitFor(() => expect(controller.state.goalAiStatus).toBe(0));
    await goal;
    setSocketFault("none");
    controller.state.goalFill.waiting();
    await controller.tapMajorFill();
    expect([controller.state.goalAiStatus, controller.state.majorAiStatus]).toEqual([0, 1]);
  });

  it("leaves a final syllabus answer to the preview: no field changes", () => {
    const { controller } = form((deps) => new AiTeacherSyllabusController(deps));
    controller.state.major = "软件技术";
    controller.webSocketManager?.receive(
      JSON.stringify({ type: "5", data: { answer: "大纲", over: true } }),
    );
    expect(controller.state.major).toBe("软件技术");
  });
});

describe("the course syllabus form", () => {
  it("fills the other requirements on its open connection, and its kind 4 request", async () => {
    const { controller, sent } = form((deps) => new AiTeacherSyllabusOfTeachingController(deps));
    await connected(controller);
    Object.assign(controller.state, { courseName: "Python程序设计", teachingObject: "大一学生" });
    await controller.tapOtherFill();
    await waitFor(() => expect(controller.state.otherFill.status).toBe(2));
    expect(sent[0]).toMatchObject({
      type: 4,
      learningCycle: 16,
      unit: "周",
      courseName: "Python程序设计",
    });
    expect(controller.state.other).toContain("面向大一学生");
  });

  it("returns a waiting fill to idle when its connection closes mid-answer", async () => {
    const { controller } = form((deps) => new AiTeacherSyllabusOfTeachingController(deps));
    await connected(controller);
    controller.state.courseName = "Python";
    setSocketFault("drop");
    await controller.tapCourseNameFill();
    expect(controller.state.courseNameFill.status).toBe(1);
    await waitFor(() => expect(controller.state.courseNameFill.status).toBe(0));
  });

  it("opens the preview only after a send; without a connection it toasts and stays", async () => {
    setSocketFault("refuse");
    const { controller, toasts, pushes } = form(
      (deps) => new AiTeacherSyllabusOfTeachingController(deps),
    );
    Object.assign(controller.state, {
      courseName: "Python",
      teachingObject: "大一",
      other: "实践",
    });
    expect(await controller.generateSyllabus()).toBe(false);
    expect(toasts).toContain("重连中，请重新生成");
    expect(pushes).toEqual([]);
  });

  it("checks its four fields in order", async () => {
    const { controller, toasts } = form((deps) => new AiTeacherSyllabusOfTeachingController(deps));
    controller.state.learningCycle = "";
    Object.assign(controller.state, { courseName: "Python", teachingObject: "  " });
    await controller.generateSyllabus();
    controller.state.teachingObject = "大一";
    await controller.generateSyllabus();
    controller.state.learningCycle = "8";
    await controller.generateSyllabus();
    expect(toasts).toEqual(["请输入授课对象", "请输入课程学习周期", "请输入其他要求"]);
  });
});

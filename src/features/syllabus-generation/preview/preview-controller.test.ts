import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TeacherSyllabusSubmitOfSocketModel } from "@/models/career/teacher-syllabus-submit-of-socket-model";
import { installTestEngine, signedInServices } from "../../../../dev/platform/network-kit";
import { standInServer } from "../../../../dev/platform/node";
import { waitFor } from "../../../../dev/platform/test-waits";
import type { SyllabusFormController } from "../forms/syllabus-form-controller";
import { TeacherSocketService } from "../socket/teacher-socket-service";
import { AiTeacherSyllabusOfPreviewEditController, LOAD_FAILED } from "./preview-controller";

/** A form whose socket is open and whose frames the test hands in. */
function liveForm() {
  const service = new TeacherSocketService({
    host: () => "x",
    token: () => "",
    now: () => 0,
    random: () => 0,
    toast: () => {},
    giveUp: () => {},
  });
  // The controller gives up at once on a service that is not connected, so the getter is
  // overridden to let it wait without a real connection.
  Object.defineProperty(service.keeper, "isConnected", { value: true });
  return { webSocketManager: service } as unknown as SyllabusFormController;
}

/** `null`: no form is open. */
function preview(given?: SyllabusFormController | null) {
  // Leaving the argument out gives a live form; only an explicit null gives none, which is why the
  // two cases are told apart before the default applies.
  const form = given === null ? undefined : (given ?? liveForm());
  const toasts: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  standInServer.events.on("request:start", async ({ request }) => {
    // The body is read from a clone, because a request body can be read only once and the handler
    // may still need the original.
    if (request.url.endsWith("/createOutline")) bodies.push(await request.clone().json());
  });
  const controller = new AiTeacherSyllabusOfPreviewEditController({
    toast: (text) => void toasts.push(text),
    convertMarkdown: async (text) => `<md>${text}</md>`,
    replaceStyle: (text) => text.replaceAll("<style>", ""),
    form: () => form,
  });
  return { controller, toasts, bodies, form };
}

const request = (type: number, fields: Partial<TeacherSyllabusSubmitOfSocketModel> = {}) =>
  Object.assign(new TeacherSyllabusSubmitOfSocketModel(), {
    isStream: false,
    type,
    ...fields,
  }).toAiContent();

const finalFrame = (type: string, answer: string, title: string) =>
  JSON.stringify({ type, title, data: { answer, over: true } });

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  await installTestEngine(signedInServices("teacher"));
});
// Each preview() adds a listener to the shared server, so without this a later test's requests
// would also be pushed into earlier lists.
afterEach(() => {
  standInServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe("the syllabus preview", () => {
  it("shows its kind's final answer without the fence, and leaves other kinds to the form", async () => {
    const { controller, form } = preview();
    controller.start({ aiContent: request(6, { courseName: "Python" }) });
    const service = form?.webSocketManager;
    // The controller waits for "6" here, so a frame of kind "4" must leave it waiting.
    service?.receive(finalFrame("4", "其他要求", ""));
    expect(controller.state.isWaiting).toBe(true);
    service?.receive(finalFrame("6", "```markdown\n# Python课程大纲\n```", "Python课程大纲"));
    // Showing an answer awaits the Markdown conversion, so the state changes some time after
    // receive returns.
    await waitFor(() => expect(controller.state.answerProgress).toBe(100));
    expect(controller.state.syllabusContent).toBe("<md># Python课程大纲</md>");
    expect([controller.state.title, controller.state.pageTitle]).toEqual([
      "Python课程大纲",
      "AI课程大纲",
    ]);
  });

  it("waits for a slow generator, and ends the wait when its connection closes", async () => {
    vi.useFakeTimers();
    const { controller, form, toasts } = preview();
    controller.start({ aiContent: request(5) });
    // Two minutes of fake time pass without a frame: the wait has no time limit of its own.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(controller.state.isWaiting).toBe(true);
    vi.useRealTimers();
    const lost = form as unknown as {
      webSocketManager: { keeper: { options: { onFailure(): void } } };
    };
    // Calls the failure hook by hand, as if the connection had been lost; the controller hears of
    // it through onConnectionLost.
    lost.webSocketManager.keeper.options.onFailure();
    expect([controller.state.isWaiting, controller.state.failed]).toEqual([false, true]);
    expect(toasts).toEqual(["连接失败，请重试"]);
  });

  it("ends the wait at once when no form sent the request", () => {
    const { controller, toasts } = preview(null);
    controller.start({ aiContent: request(5) });
    expect(controller.state.failed).toBe(true);
    expect(toasts).toEqual(["连接失败，请重试"]);
  });

  // Request kinds and saved types differ: 5 is saved as 1 and 6 as 2. Both requests carry the
  // other requirements and a cycle of 16, but kind 5 must send null for both.
  it.each([
    [5, { type: 1, other: null, learningCycle: null, majorName: "软件技术", unit: "年" }],
    [6, { type: 2, other: "注重实践", learningCycle: 16, courseName: "Python" }],
  ])("saves a generated kind %i syllabus as Markdown", async (kind, expected) => {
    const { controller, bodies } = preview();
    controller.start({
      aiContent: request(kind, {
        majorName: "软件技术",
        unit: kind === 5 ? "年" : "周",
        courseName: kind === 6 ? "Python" : "",
        other: "注重实践",
        learningCycle: 16,
      }),
    });
    controller.state.title = "我的大纲";
    await controller.save("<h1>大纲</h1><p><strong>一</strong></p>");
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ ...expected, id: null, name: "我的大纲", query: null });
    // Turndown's default heading style underlines the text, so the two characters of the h1 give
    // two equals signs.
    expect(bodies[0]?.resultAiJson).toBe("大纲\n==\n\n**一**");
    // Fields without a value are still sent as null, so the count of keys stays at 13 for both
    // kinds.
    expect(Object.keys(bodies[0] ?? {})).toHaveLength(13);
  });

  it("saves the second time under the id of the first", async () => {
    const { controller, bodies, toasts } = preview();
    controller.start({ aiContent: request(5) });
    controller.state.title = "大纲";
    await controller.save("<p>一</p>");
    await controller.save("<p>二</p>");
    expect(toasts).toEqual(["保存成功", "保存成功"]);
    expect(bodies[1]?.id).toBe(
      bodies[0] === undefined ? undefined : controller.state.savedOutline.id,
    );
    expect(bodies[1]?.id).not.toBeNull();
  });

  // The title is compared untrimmed, so in the second row the two spaces pass and the empty text
  // is what stops the save.
  it.each([
    ["", "<p>x</p>", "请输入大纲标题"],
    ["  ", "", "请输入内容"],
  ])("refuses a save with title %j and text %j", async (title, html, toast) => {
    const { controller, bodies, toasts } = preview();
    controller.start({ aiContent: request(5) });
    controller.state.title = title;
    await controller.save(html);
    expect(toasts).toEqual([toast]);
    expect(bodies).toEqual([]);
  });

  it("opens a saved outline by id, and refuses to save over one that did not load", async () => {
    const { controller } = preview();
    await controller.openSaved("1792004418150076417");
    expect(controller.state.pageTitle).toBe("AI课程大纲");
    expect(controller.state.title).toBe("《教育心理学》课程教学大纲");
    expect(controller.state.editorKey).toBe("onValue");

    standInServer.use(
      http.get(
        "*/getOutlineById/*",
        () => new HttpResponse(null, { status: 500, statusText: "Server Error" }),
      ),
    );
    const failed = preview();
    await failed.controller.openSaved("1792004418150076417");
    // The first toast is the response's status message from loadOutlineById, the second comes from
    // openSaved when it finds no text in the outline.
    expect(failed.toasts).toEqual(["Server Error", LOAD_FAILED]);
    failed.controller.state.title = "新标题";
    await failed.controller.save("<p>x</p>");
    // Even a new title and new text are refused, since the id is set while the loaded outline has
    // no text.
    expect(failed.toasts.at(-1)).toBe(LOAD_FAILED);
    expect(failed.bodies).toEqual([]);
  });
});

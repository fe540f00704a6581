import { HttpResponse, http } from "msw";
import { describe, expect, it, onTestFinished } from "vitest";
import { UserModel } from "@/models/account/user-model";
import { StateType } from "@/ui/state";
import { accountOf } from "../../../dev/platform";
import { studentLearningListReply } from "../../../dev/platform/fixtures/teaching/class-list-replies";
import { MAIN_CLASS_ID as CLASS_ID } from "../../../dev/platform/fixtures/teaching/class-management";
import { standInServer } from "../../../dev/platform/node";
import {
  recordRequests,
  testEngine,
  testNavigator,
  until,
} from "../../../dev/platform/screen-test-kit";
import { ClassManagementDetailController } from "./hub/class-management-detail-controller";
import { StudentListController } from "./student-list/student-list-controller";

const CLASS_INFO = "/api/learning-service/teaching/space/class/queryClassInfo";
const RENAME = "/api/learning-service/teaching/space/class/updateClassInfo";
const STUDENTS = "/api/teaching-service/student/analysis/detail/getExtPageList";

/** A reply the test lets go when it chooses. */
function held() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release: () => release() };
}

describe("the class hub against the stand-in", () => {
  async function hub() {
    const sent = recordRequests();
    const engine = await testEngine("teacher");
    const toasts: string[] = [];
    const controller = new ClassManagementDetailController(CLASS_ID, CLASS_ID, "数据结构", {
      http: () => engine,
      toast: (text) => toasts.push(text),
      navigator: () => testNavigator(),
      user: () => UserModel.fromJson({ ...accountOf("teacher").profile }),
    });
    return { controller, sent, toasts };
  }

  it("shows the error view when the class fails to load, renames nothing, and loads on retry", async () => {
    standInServer.use(
      http.get(`*${CLASS_INFO}`, () => HttpResponse.json({ code: 500, msg: "查询失败" }), {
        once: true,
      }),
    );
    const { controller, sent, toasts } = await hub();
    controller.onReady();
    await until(() => controller.state.loadState === StateType.error, "the error view");
    await controller.updateClassInfo("数据结构2班");
    expect(sent.filter((request) => request.path === RENAME)).toEqual([]);

    controller.retry();
    await until(() => controller.state.loadState === StateType.success, "the body");
    await controller.updateClassInfo("数据结构2班");
    const [rename] = sent.filter((request) => request.path === RENAME);
    expect(JSON.parse(rename!.body)).toMatchObject({
      name: "数据结构2班",
      id: CLASS_ID,
      code: "JX000001",
    });
    expect(JSON.parse(rename!.body).semesterId).not.toBeNull();
    expect(toasts).toHaveLength(1);
    controller.onClose();
  });
});

describe("the student list against the stand-in", () => {
  it("drops the unsearched page that comes after a search was submitted", async () => {
    const first = held();
    standInServer.use(
      http.post(`*${STUDENTS}`, async ({ request }) => {
        const body = (await request.json()) as { userInfo: string };
        if (body.userInfo !== "") {
          const [match] = studentLearningListReply.data.records.filter(
            (record) => record.userName === body.userInfo,
          );
          return HttpResponse.json({
            ...studentLearningListReply,
            data: { ...studentLearningListReply.data, records: [match], total: 1 },
          });
        }
        await first.gate;
        return HttpResponse.json(studentLearningListReply);
      }),
    );
    const sent = recordRequests();
    let answered = 0;
    const onEnd = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname === STUDENTS) answered += 1;
    };
    standInServer.events.on("request:end", onEnd);
    onTestFinished(() => standInServer.events.removeListener("request:end", onEnd));
    const engine = await testEngine("teacher");
    const controller = new StudentListController(CLASS_ID, false, { http: () => engine });
    controller.onReady();
    await until(() => sent.some((request) => request.path === STUDENTS), "page 1 asked");
    await controller.submitSearch("张雨桐");
    first.release();
    await until(() => answered === 2, "both replies sent");
    // One more turn for the held reply to reach the list, if it were let through.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.pager.items.map((record) => record.userName)).toEqual(["张雨桐"]);
    expect(controller.pager.total).toBe(1);

    // A later page keeps the search.
    await controller.getStudentList();
    const bodies = sent
      .filter((request) => request.path === STUDENTS)
      .map((request) => JSON.parse(request.body).userInfo);
    expect(bodies).toEqual(["", "张雨桐", "张雨桐"]);
    controller.onClose();
  });
});

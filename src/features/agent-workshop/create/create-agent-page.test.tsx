/*
 * Runs the create page inside a started module and answers its create request with replies that
 * yield no new agent. Each case signs in, swaps the create handler, fills both fields and taps the
 * confirm button. It then expects one toast, an unchanged route stack and the typed texts still in
 * the form.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { REPLY_FAILED_TEXT } from "@/network";
import {
  eventually,
  loadPageCode,
  openPage,
  settle,
  startModule,
  stopModule,
  tap,
} from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { agentWorkshopRoutePages } from "../index";
import { CreateAgentController } from "./create-agent-controller";

// Once for the file, before its first test.
await loadPageCode(agentWorkshopRoutePages);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
// Each case starts a module of its own, so it is taken down before the next one starts.
afterEach(stopModule);

const CREATE = "*/api/learning-service/learning/saasAiAgent/create";
const ROUTE = "/agent_square_list/create_agent";

describe("an agent create that did not create one", () => {
  // With `{}` or an empty id, newAgentId finds nothing and submit shows REPLY_FAILED_TEXT. Code
  // 500 is a failed result instead, so the toast is the server's own msg.
  it.each<[string, () => Response, string]>([
    [
      "a success without the new agent's id",
      () => HttpResponse.json({ code: 200, msg: "创建成功", data: {} }),
      REPLY_FAILED_TEXT,
    ],
    [
      "a success whose id is empty",
      () => HttpResponse.json({ code: 200, msg: "创建成功", data: { id: "", sensitiveFeild: [] } }),
      REPLY_FAILED_TEXT,
    ],
    [
      "a success without data",
      () => HttpResponse.json({ code: 200, data: null }),
      REPLY_FAILED_TEXT,
    ],
    [
      "a success whose data is a text",
      () => HttpResponse.json({ code: 200, msg: "操作成功", data: "" }),
      REPLY_FAILED_TEXT,
    ],
    ["an empty body", () => new HttpResponse("", { status: 200 }), REPLY_FAILED_TEXT],
    ["a refusal", () => HttpResponse.json({ code: 500, msg: "名称已存在" }), "名称已存在"],
  ])("keeps the form when the create answers %s, saying so", async (_, reply, told) => {
    const run = await startModule({ pages: [agentWorkshopRoutePages] }, "/", {
      signedIn: { username: "wanglihua", password: "Jiaoxue2024" },
    });
    standInServer.use(http.post(CREATE, reply));
    await openPage(ROUTE, CreateAgentController);
    const form = screen.getByTestId("create-agent-page");
    // Both texts are needed: with either one empty, submit stops at its own checks and the reply
    // under test is never asked for.
    fireEvent.change(within(form).getByTestId("agent-name"), { target: { value: "面试陪练助手" } });
    fireEvent.change(within(form).getByTestId("agent-intro"), {
      target: { value: "陪练面试问答并点评表达" },
    });
    await tap(within(form).getByRole("button", { name: "确认" }));
    await eventually(() => expect(run.toasts).toEqual([told]));
    // Lets work that follows the toast finish, so a late navigation would show in the stack.
    await settle();
    // This proves that the page stayed. The queries within `form` would still find their fields if
    // the element had been taken out of the document.
    expect(run.stack()).toEqual(["/", ROUTE]);
    expect((within(form).getByTestId("agent-name") as HTMLInputElement).value).toBe("面试陪练助手");
    expect((within(form).getByTestId("agent-intro") as HTMLTextAreaElement).value).toBe(
      "陪练面试问答并点评表达",
    );
  });
});

import { act, fireEvent, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NO_NETWORK_TEXT, REPLY_FAILED_TEXT } from "@/network";
import { navigator } from "@/platform/navigation";
import { signInAccount } from "../../../../dev/platform/account-sign-in";
import { MAIN_CLASS_ID } from "../../../../dev/platform/fixtures/teaching/class-management";
import {
  eventually,
  loadPageCode,
  openPage,
  startModule,
  stopModule,
  tap,
} from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { classManagementRoutePages } from "../route-pages";
import { ClassManagementDetailController } from "./class-management-detail-controller";

// Once for the file, before its first test.
await loadPageCode(classManagementRoutePages);

afterEach(stopModule);
beforeEach(() => {
  // The controller logs the number of agents after each agent load, which would clutter the test
  // output.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("the class hub's information card", () => {
  it("opens the class introduction once for a quick double tap on its link", async () => {
    await startModule({ pages: [classManagementRoutePages] });
    await act(async () => {
      await signInAccount("wanglihua", "Jiaoxue2024");
    });
    const hub = await openPage(
      `/classManagement/detail?courseId=1830000000000000001&classId=${MAIN_CLASS_ID}&courseName=Java`,
      ClassManagementDetailController,
    );
    // openIntroduction returns without a push while the information is missing, so tapping earlier
    // would prove nothing.
    await eventually(() => expect(hub.state.classInfo).toBeDefined());
    const link = screen.getByRole("button", { name: "查看班级介绍" });
    await tap(link);
    await tap(link);
    await eventually(() =>
      expect(screen.queryAllByTestId("class-introduce-page").length).toBeGreaterThan(0),
    );
    // Matched by prefix, so whatever parameters follow the path do not matter.
    const introductions = navigator.names.filter((name) =>
      name.startsWith("/classManagement/classIntroduce"),
    );
    expect(introductions).toHaveLength(1);
  });
});

describe("the class hub's rename", () => {
  const RENAME = "*/teaching/space/class/updateClassInfo";

  // Returns the run, because the rename test reads its toasts.
  async function hubOfTheTeacher() {
    const run = await startModule({ pages: [classManagementRoutePages] });
    await act(async () => {
      await signInAccount("wanglihua", "Jiaoxue2024");
    });
    const hub = await openPage(
      `/classManagement/detail?courseId=1830000000000000001&classId=${MAIN_CLASS_ID}&courseName=Java`,
      ClassManagementDetailController,
    );
    await eventually(() => expect(hub.state.classInfo).toBeDefined());
    return run;
  }

  // Each row holds the case's name, a factory for the reply and the one toast expected.
  it.each<[string, () => Response, string]>([
    ["a refusal", () => HttpResponse.json({ code: 500, msg: "班级名称已存在" }), "班级名称已存在"],
    ["an empty body", () => new HttpResponse("", { status: 200 }), REPLY_FAILED_TEXT],
    // The lost connection is the engine's to tell.
    ["no reply", () => HttpResponse.error(), NO_NETWORK_TEXT],
  ])(
    "keeps the dialog and the typed name when it answers %s, saying so",
    async (_, reply, told) => {
      const run = await hubOfTheTeacher();
      const before = screen.getByTestId("class-hub-name").textContent;
      await tap(screen.getByTestId("class-hub-name"));
      const dialog = await screen.findByRole("dialog", { name: "修改班级名称" });
      const field = within(dialog).getByRole("textbox") as HTMLInputElement;
      fireEvent.change(field, { target: { value: "软件技术2301A" } });
      standInServer.use(http.post(RENAME, reply, { once: true }));
      await tap(within(dialog).getByRole("button", { name: "同意" }));
      // The whole list is compared, so a failure told twice would fail too.
      await eventually(() => expect(run.toasts).toEqual([told]));
      expect(dialog).toBeInTheDocument();
      expect(field.value).toBe("软件技术2301A");
      expect(screen.getByTestId("class-hub-name").textContent).toBe(before);

      // Once it is taken, the dialog goes and the class bears the name.
      await tap(within(dialog).getByRole("button", { name: "同意" }));
      // The dialog goes when updateClassInfo resolves to true.
      await eventually(() =>
        expect(screen.queryByRole("dialog", { name: "修改班级名称" })).toBeNull(),
      );
      // Waited for separately: the new name shows only after the information has been loaded
      // again.
      await eventually(() =>
        expect(screen.getByTestId("class-hub-name").textContent).toBe("软件技术2301A"),
      );
    },
  );
});

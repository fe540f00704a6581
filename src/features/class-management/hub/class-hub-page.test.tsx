import { act, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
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
import { classManagementRoutePages } from "../route-pages";
import { ClassManagementDetailController } from "./class-management-detail-controller";

// Once for the file, before its first test.
await loadPageCode(classManagementRoutePages);

afterEach(stopModule);
beforeEach(() => {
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
    await eventually(() => expect(hub.state.classInfo).toBeDefined());
    const link = screen.getByRole("button", { name: "查看班级介绍" });
    await tap(link);
    await tap(link);
    await eventually(() =>
      expect(screen.queryAllByTestId("class-introduce-page").length).toBeGreaterThan(0),
    );
    const introductions = navigator.names.filter((name) =>
      name.startsWith("/classManagement/classIntroduce"),
    );
    expect(introductions).toHaveLength(1);
  });
});

import { act, fireEvent, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import {
  eventually,
  openPage,
  settle,
  stopModule,
  tap,
} from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { startSettings } from "../../../../dev/platform/settings-test-kit";
import { ContentSpaceController } from "./content-space-controller";

afterEach(stopModule);

const pagesAsked = (run: Awaited<ReturnType<typeof startSettings>>) =>
  run.requestsTo("/contentSpace/listSpace").map((r) => JSON.parse(r.body));

describe("the content space against the stand-in", () => {
  it("loads the first group's documents, pages on past an empty page, and reloads from page 1 on a tab", async () => {
    const run = await startSettings();
    const page = await openPage("/contentSpace", ContentSpaceController);
    await eventually(() => expect(page.state.items).toHaveLength(10));
    expect(JSON.parse(run.requestsTo("/contentSpace/listGroup")[0].body)).toEqual({
      pageNo: 1,
      pageSize: 100,
    });
    expect(pagesAsked(run)[0]).toEqual({
      pageNo: 1,
      pageSize: 10,
      type: false,
      groupId: "1820000000000000011",
    });
    expect(screen.getAllByText("数据结构期末复习提纲.pdf")[0]).toBeInTheDocument();
    expect(screen.getAllByText("1024.00 KB")[0]).toBeInTheDocument();
    await act(() => page.loadData(false));
    await act(() => page.loadData(false));
    await act(() => page.loadData(false));
    expect(pagesAsked(run).map((body) => body.pageNo)).toEqual([1, 2, 3, 4]);
    expect(page.state.items).toHaveLength(23);
    expect(page.refreshController.noMore).toBe(false);
    act(() => page.chooseTab(1));
    await eventually(() => expect(page.state.items).toHaveLength(10));
    expect(pagesAsked(run).at(-1)).toMatchObject({ pageNo: 1, type: true });
    expect(screen.getAllByText("https://visualgo.net/zh")[0]).toBeInTheDocument();
  });

  it("keeps the page number when a page fails, so the next pull asks for it again", async () => {
    const run = await startSettings();
    const page = await openPage("/contentSpace", ContentSpaceController);
    await eventually(() => expect(page.state.items).toHaveLength(10));
    standInServer.use(
      http.post("*/api/learning-service/admin/contentSpace/listSpace", () =>
        HttpResponse.json({ code: 500, msg: "系统繁忙", data: null }),
      ),
    );
    act(() => page.refreshController.startLoad());
    await act(() => page.loadData(false));
    expect(page.refreshController.isLoading).toBe(false);
    standInServer.resetHandlers();
    await act(() => page.loadData(false));
    expect(pagesAsked(run).map((body) => body.pageNo)).toEqual([1, 2, 2]);
    expect(page.state.items).toHaveLength(20);
  });

  it("opens a document in the file viewer and a key point in its dialog, not the file", async () => {
    const run = await startSettings();
    const page = await openPage("/contentSpace", ContentSpaceController);
    await eventually(() => expect(page.state.items).toHaveLength(10));
    fireEvent.click(screen.getAllByText(/^复习重点集中在线性表/)[0]);
    await eventually(() => screen.getByText("核心观点"));
    expect(run.stack().at(-1)).toBe("/contentSpace");
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    await settle();
    await tap(screen.getAllByText("数据结构期末复习提纲.pdf")[0]);
    await eventually(() => expect(run.stack().at(-1)).toBe("/openFile"));
  });

  it("names its group button and the sheet of groups, also when the groups did not come", async () => {
    keepConsoleLines();
    await startSettings();
    standInServer.use(
      http.post("*/contentSpace/listGroup", () => HttpResponse.json({ code: 500, msg: "失败" })),
    );
    await openPage("/contentSpace", ContentSpaceController);
    await eventually(() => screen.getByText("加载失败"));
    standInServer.resetHandlers();
    await tap(screen.getByRole("button", { name: "分组" }));
    await eventually(() => screen.getByRole("dialog", { name: "分组" }));
  });

  it("names its group button by the group it shows", async () => {
    await startSettings();
    const page = await openPage("/contentSpace", ContentSpaceController);
    await eventually(() => expect(page.state.items).toHaveLength(10));
    await tap(screen.getByRole("button", { name: page.state.currentGroupName }));
    await eventually(() => screen.getByRole("dialog", { name: "分组" }));
    expect(within(screen.getByRole("dialog", { name: "分组" })).getAllByRole("button").length).toBe(
      page.state.groups.length,
    );
  });
});

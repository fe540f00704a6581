/*
 * Shows a toast by a plain call, outside any rendered tree, and clears it.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { describe, expect, it } from "vitest";
import { installUiRuntime } from "./ui-runtime";

describe("installUiRuntime", () => {
  it("lets antd-mobile's imperative toast render on React 19", async () => {
    installUiRuntime();
    await act(async () => {
      // A duration of 0 keeps the toast up until `Toast.clear`, so it cannot leave by itself
      // before it is looked for.
      Toast.show({ content: "已复制", duration: 0 });
    });
    expect(await screen.findByText("已复制")).toBeTruthy();
    await act(async () => {
      Toast.clear();
    });
    await waitFor(() => expect(screen.queryByText("已复制")).toBeNull());
  });
});

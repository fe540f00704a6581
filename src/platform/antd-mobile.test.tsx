/*
 * Shows the toolkit's toast and clears it again, checking the rendered page for its text.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { describe, expect, it } from "vitest";

describe("the toolkit as the module imports it", () => {
  it("renders its imperative toast on React 19 without any set-up call", async () => {
    await act(async () => {
      // With a duration of 0 the toast stays until it is cleared.
      Toast.show({ content: "已复制", duration: 0 });
    });
    expect(await screen.findByText("已复制")).toBeTruthy();
    await act(async () => {
      Toast.clear();
    });
    await waitFor(() => expect(screen.queryByText("已复制")).toBeNull());
  });
});

import { render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { registry } from "@/platform/registry";
import { RoleCode } from "@/shell/util/single-util";
import { recordRequests, testEngine } from "../../../../dev/platform/screen-test-kit";
import { PkMineController } from "./pk-mine-controller";
import { PkMinePage } from "./pk-mine-page";

beforeAll(() => S.load({ languageCode: "zh" }));
afterEach(() => {
  while (registry.delete(PkMineController)) {}
});

describe("the mine page without a signed-in user", () => {
  it("shows the learner's layout with empty figures and empty tabs, and asks nothing", async () => {
    const sent = recordRequests();
    const engine = await testEngine(false);
    render(
      <LocalizationScope locale={{ languageCode: "zh" }}>
        <PkMinePage
          deps={{
            http: () => engine,
            isLogin: () => false,
            user: () => undefined,
            roleCode: () => RoleCode.other,
          }}
        />
      </LocalizationScope>,
    );
    registry.ready(registry.find(PkMineController));
    await registry.find(PkMineController).loadData();
    expect(screen.getByText("学历银行")).toBeInTheDocument();
    expect(screen.getByTestId("mine-learner-head")).toHaveTextContent(
      "学习时长00:00:00学习课程0门完成课程0门",
    );
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "学习",
      "笔记",
      "收藏",
      "职业",
    ]);
    expect(screen.queryByTestId("mine-study-tab")).toBeNull();
    expect(sent).toEqual([]);
  });
});

import { systemBack } from "./support/gestures";
import { describeSteadyRoads, homeChat, type Road } from "./support/steady-use";

// The teacher's class analysis, entered by the home chat's chip "我的课表", with its tabs, taken
// again and again: each round ends on the home chat, and a page that closed keeps nothing
// alive. The other roads: steady-use-1 (the catalogue), -2 (the home chat, its drawer, the
// careers page), -3 (the personal page and an exam).

const ROADS: readonly Road[] = [
  {
    name: "the class analysis with its tabs, from 我的课表's class list, back to the home chat",
    async round(frame) {
      await frame.getByRole("button", { name: "我的课表" }).click();
      await frame
        .getByTestId("mix-class-row")
        .filter({ hasText: "软件技术2301班" })
        .first()
        .click();
      await frame.getByRole("button", { name: "学情分析" }).click();
      await frame.getByTestId("gender-card").locator("canvas").waitFor();
      for (const [tab, shows] of [
        ["班级详情", "study-time-section"],
        ["作业考试", "submit-pie-section"],
        ["数据一览表", "submit-overview-section"],
        ["知识点", "weak-points-section"],
        ["分析建议", "quality-card"],
        ["学生详情", "student-card"],
      ] as const) {
        await frame.getByRole("tab", { name: tab }).click();
        await frame.getByTestId(shows).first().waitFor();
      }
      // The analysis, the class and the class list, each by the system back.
      await systemBack(frame);
      await frame.getByTestId("class-hub-name").waitFor();
      await systemBack(frame);
      await frame.getByTestId("class-hub-name").waitFor({ state: "detached" });
      await frame.getByTestId("mix-class-row").first().waitFor();
      await systemBack(frame);
      await homeChat(frame).waitFor();
      await frame.getByTestId("mix-class-row").first().waitFor({ state: "detached" });
    },
  },
];

describeSteadyRoads("the class analysis", "teacher", ROADS);

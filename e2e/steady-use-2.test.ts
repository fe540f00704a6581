import { systemBack } from "./support/gestures";
import { describeSteadyRoads, type Road } from "./support/steady-use";

// An exam of the learn page and the teacher's class analysis, taken again and again: each round
// ends where it began, and a page that closed keeps nothing alive. The other roads (the
// catalogue, the home chat, the history drawer): steady-use-1.

const ROADS: readonly Road[] = [
  {
    name: "an exam of the learn page's exam list, opened and left",
    account: "learner",
    // A class whose learn page has no video, its exam list open.
    start: "/study/learn?classId=1796543210987654351&title=软件工程导论&openType=2",
    async round(frame) {
      await frame.getByTestId("exam-card").filter({ hasText: "软件工程导论期末考试" }).click();
      await frame.getByText("我已阅读并知悉上述信息").click();
      await frame.getByText("确认考试", { exact: true }).click();
      await frame.getByTestId("question-view").waitFor();
      await systemBack(frame);
      await frame.getByTestId("question-view").waitFor({ state: "detached" });
      await frame.getByTestId("exam-card").first().waitFor();
    },
  },
  {
    name: "the class analysis with its tabs, from the teacher's class list",
    account: "teacher",
    start: "/myCourse",
    async round(frame) {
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
      await systemBack(frame);
      await frame.getByTestId("class-hub-name").waitFor();
      await systemBack(frame);
      await frame.getByTestId("mix-class-row").first().waitFor();
      await frame.getByTestId("class-hub-name").waitFor({ state: "detached" });
    },
  },
];

describeSteadyRoads("an exam and the class analysis", ROADS);

import type { Frame } from "playwright-core";
import { systemBack } from "./support/gestures";
import { describeSteadyRoads, homeChat, type Road } from "./support/steady-use";

// The learner's catalogue, entered by the home chat's two chips that open it, taken again and
// again: each round ends on the home chat, and a page that closed keeps nothing alive. The
// other roads: steady-use-2 (the home chat, its drawer, the careers page), -3 (the personal
// page and an exam), -4 (the teacher's class analysis).

const COURSE = "软件工程导论";

const catalogue = (frame: Frame) => frame.getByTestId("course-page");
const sheet = (frame: Frame) => frame.getByTestId("course-sheet");

/** The catalogue closed by its title bar's arrow. */
async function closeCatalogue(frame: Frame): Promise<void> {
  await catalogue(frame).getByRole("button", { name: "返回" }).click();
  await homeChat(frame).waitFor();
  await catalogue(frame).waitFor({ state: "detached" });
}

/** The catalogue from the chip "课程学习示范", a course's sheet from its card. */
async function openCourse(frame: Frame, name: string): Promise<void> {
  await frame.getByRole("button", { name: "课程学习示范" }).click();
  await frame.getByTestId("course-item").filter({ hasText: name }).first().click();
  await sheet(frame).getByTestId("course-action").waitFor();
}

/** The sheet closed by the system back, then the catalogue. */
async function backHome(frame: Frame): Promise<void> {
  await systemBack(frame);
  await sheet(frame).waitFor({ state: "detached" });
  await closeCatalogue(frame);
}

/** The joined course's learn page from its sheet, the lesson playing, then home again. */
async function learnAndBack(frame: Frame): Promise<void> {
  await sheet(frame).getByTestId("course-action").getByText("已选课，立即学习").click();
  // The lesson plays.
  await frame.waitForFunction(() => (document.querySelector("video")?.currentTime ?? 0) > 0);
  await systemBack(frame);
  await frame.getByTestId("learn-page").waitFor({ state: "detached" });
  await backHome(frame);
}

const ROADS: readonly Road[] = [
  {
    name: "the catalogue from 大学学习's 选课程, back to the home chat",
    async round(frame) {
      await frame.getByRole("button", { name: "大学学习", exact: true }).click();
      // The sheet of the university's topics, which closes as the catalogue opens.
      await frame.getByRole("button", { name: "选课程", exact: true }).click();
      await catalogue(frame).getByTestId("course-item").first().waitFor();
      await closeCatalogue(frame);
    },
  },
  {
    name: "the catalogue from 课程学习示范, a course and its learn page, back to the home chat",
    async warmUp(frame) {
      await openCourse(frame, COURSE);
      await sheet(frame).getByTestId("course-action").getByText("加入学习").click();
      await frame.getByRole("button", { name: "确认选课" }).click();
      await learnAndBack(frame);
    },
    async round(frame) {
      await openCourse(frame, COURSE);
      await learnAndBack(frame);
    },
  },
  {
    name: "a course's detail opened from the catalogue and closed",
    async round(frame) {
      await openCourse(frame, "数据库系统概论");
      await backHome(frame);
    },
  },
];

describeSteadyRoads("the catalogue", "learner", ROADS);

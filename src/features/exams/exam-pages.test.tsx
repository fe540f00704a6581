import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeworkStatus } from "@/models/course";
import { Navigator, NavigatorView } from "@/platform/navigation";
import { recordRequests } from "../../../dev/platform/screen-test-kit";
import { ExaminationListPage } from "./exam-list/examination-list-page";
import { ExaminationTopicPage } from "./exam-session/examination-topic-page";
import { signedInEngine } from "./exam-test-kit.test-support";
import { Homework_answerPage } from "./homework/homework-answer-page";
import { Homework_listPage } from "./homework/homework-list-page";

/** The page on a route of its own, started with the arguments, as the host may start it. */
function start(page: ReactElement, routeArguments: unknown) {
  const navigator = new Navigator({ routes: [{ name: "/", builder: () => page }] });
  void navigator.push("/", { arguments: routeArguments });
  render(<NavigatorView navigator={navigator} backAction={false} />);
}

beforeEach(async () => {
  await signedInEngine();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const paperArguments = {
  teachingClassId: "1796543210987654321",
  paperId: "1796543210987668001",
  Id: "1796543210987668101",
  status: HomeworkStatus.noCompleted,
};

describe("the exam and homework pages started without what lies beneath them", () => {
  it.each<[string, ReactElement, unknown]>([
    ["the exam list without a learn page", <ExaminationListPage key="l" />, undefined],
    ["the homework list without a learn page", <Homework_listPage key="h" />, undefined],
    ["the exam session without its arguments", <ExaminationTopicPage key="t" />, undefined],
    [
      "the exam session without the exam list",
      <ExaminationTopicPage key="t" />,
      { ...paperArguments, type: 1 },
    ],
    [
      "the homework paper without the homework list",
      <Homework_answerPage key="a" />,
      paperArguments,
    ],
  ])("%s is a plain page that asks nothing and counts nothing", async (_case, page, args) => {
    const sent = recordRequests();
    vi.useFakeTimers({ toFake: ["setInterval", "setTimeout"] });
    start(page, args);
    expect(document.querySelector(".exam-plain-page")).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(120_000);
    });
    expect(vi.getTimerCount()).toBe(0);
    expect(sent).toEqual([]);
  });

  it("the homework paper's plain page keeps its title bar, with an empty title", () => {
    start(<Homework_answerPage />, paperArguments);
    expect(screen.getByRole("button", { name: "返回" })).toBeTruthy();
    expect(screen.queryByRole("heading")?.textContent ?? "").toBe("");
  });
});

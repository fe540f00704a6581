import { fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { accountOf } from "../../../../dev/platform/accounts";
import {
  eventually,
  loadPageCode,
  openPage,
  startModule,
  stopModule,
} from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { learningOutlineRoutePages } from "../route-pages";
import { GenerateLearningOutlineController } from "./generate-learning-outline-controller";

// Once for the file, before its first test.
await loadPageCode(learningOutlineRoutePages);

afterEach(() => stopModule());

const OUTLINE_ID = "1834562219870001153";
const OUTLINE = "*/api/learning-service/outline/v1";
/**
 * Has a success code but values of unfitting types, so it exercises a reply that cannot be read
 * rather than one the server refused.
 */
const WRONG_SHAPE = { code: "200", msg: 5, data: { records: "x", total: "many", list: 7 } };

/** The learner's stored outline opened, its request to `path` answered once by `reply`. */
async function opened(path?: string, reply?: () => Response) {
  // Set up before the page opens, because opening it sends the requests. A handler added later
  // could miss them.
  if (reply !== undefined) standInServer.use(http.get(`${OUTLINE}${path}`, reply, { once: true }));
  const { username, password } = accountOf("learner");
  const run = await startModule({ pages: [learningOutlineRoutePages] }, "/", {
    signedIn: { username, password },
  });
  await openPage("/learn_syllabus/generate_learning_outline", GenerateLearningOutlineController, {
    outLineId: OUTLINE_ID,
  });
  return run;
}

const title = () => screen.getByTestId("outline-title");

const card = () => screen.getByTestId("outline-statistics");

describe("a stored outline's statistics", () => {
  it("shows the days and tasks the platform counts", async () => {
    await opened();
    await eventually(() => expect(title()).toHaveValue());
    await eventually(() => expect(card()).toHaveTextContent(/^\d+天 \| \d+个任务/));
    expect(card()).not.toHaveTextContent("加载失败");
  });

  it.each<[string, () => Response, string[]]>([
    [
      "an error envelope with figures",
      () =>
        HttpResponse.json({
          code: 500,
          msg: "系统繁忙，请稍后再试",
          data: { day: 0, totalTasks: 0, completedTasks: 0, pendingTasks: 0 },
        }),
      ["系统繁忙，请稍后再试"],
    ],
    // A success's message ("5") says nothing of why nothing came.
    ["a success envelope of another shape", () => HttpResponse.json(WRONG_SHAPE), []],
    [
      "an HTML page of a 502",
      () => new HttpResponse("<html>502 Bad Gateway</html>", { status: 502 }),
      [],
    ],
  ])("say 加载失败 after %s, with no 0天 or 0个任务", async (_case, reply, toasts) => {
    const run = await opened("/futureStatistics", reply);
    await eventually(() => expect(card()).toHaveTextContent("加载失败"));
    expect(card()).not.toHaveTextContent(/天|个任务|%/);
    // The outline itself came, and shows.
    await eventually(() => expect(title()).toHaveValue());
    // The whole list is compared, so an empty `toasts` also proves that nothing was toasted.
    expect(run.toasts).toEqual(toasts);
  });
});

describe("a stored outline's statistics that leave out their figures", () => {
  it.each<[string, unknown]>([
    ["without its task figures", { name: "Python 数据分析", completionRate: "12.5" }],
    ["without data", null],
  ])("show none of what is left out, and an empty bar: a success %s", async (_case, data) => {
    await opened("/futureStatistics", () => HttpResponse.json({ code: 200, msg: "成功", data }));
    await eventually(() => expect(card()).toHaveTextContent(/^0天 \| 0个任务/));
    expect(card()).not.toHaveTextContent("加载失败");
    expect(card()).toHaveTextContent(/待完成·0.*已完成·0/);
    const fill = card().querySelector<HTMLElement>(".outline-statistics__fill");
    // The bar follows the task counts, not `completionRate`: even with a rate of "12.5", a missing
    // total gives a share of 0 and a width of "0%".
    expect(fill?.style.width).toBe("0%");
  });
});

describe("a stored outline that does not come", () => {
  it("shows the failure with 重试 for a success envelope of another shape, not an empty outline", async () => {
    await opened("/detailOutLine", () => HttpResponse.json(WRONG_SHAPE));
    await eventually(() =>
      expect(screen.getByTestId("outline-error")).toHaveTextContent("加载失败"),
    );
    expect(screen.queryByTestId("outline-title")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "重试" }));
    await eventually(() => expect(title()).toHaveValue());
  });
});

import { render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { registry } from "@/platform/registry";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { standInServer } from "../../../dev/platform/node";
import { testEngine } from "../../../dev/platform/screen-test-kit";
import { CourseDiscussionController } from "./course-discussion-controller";
import { CourseDiscussionPage } from "./course-discussion-page";

beforeAll(() => S.load({ languageCode: "zh" }));
// Deletes until the registry reports nothing more to delete, so the next test builds a fresh
// controller with its own engine and count.
afterEach(() => {
  while (registry.delete(CourseDiscussionController)) {}
});

const CLASS = "1796543210987654321";
const COUNT = "*/saasTeachingClassDiscussTopic/getDiscussCountByTeachingClassId/*";

async function openPanel() {
  const engine = await testEngine();
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <CourseDiscussionPage
        teachingClassId={CLASS}
        onClose={() => {}}
        deps={{
          http: () => engine,
          username: () => "lixiaoyu",
          toast: () => {},
          confirmDelete: () => {},
          now: () => new Date(),
        }}
      />
    </LocalizationScope>,
  );
  // The board has come once its first topics show.
  await screen.findAllByTestId("discussion-topic");
  return screen.getByTestId("discussion-count");
}

describe("the discussion panel's count", () => {
  it("says nothing when the count did not load, not 暂无评论", async () => {
    keepConsoleLines();
    standInServer.use(
      http.get(COUNT, () => new HttpResponse("<html>502</html>", { status: 502 }), { once: true }),
    );
    const title = await openPanel();
    // The anchored pattern passes only on a title without text; 暂无评论, which a count of 0 gives,
    // would fail it.
    expect(title).toHaveTextContent(/^$/);
  });

  it("shows the count that came", async () => {
    standInServer.use(
      http.get(COUNT, () => HttpResponse.json({ code: 200, msg: "", data: "42" }), { once: true }),
    );
    const title = await openPanel();
    // The count is a request of its own and may arrive after the topics, so its text is awaited
    // first.
    await screen.findByText("42条讨论");
    expect(title).toHaveTextContent("42条讨论");
  });
});

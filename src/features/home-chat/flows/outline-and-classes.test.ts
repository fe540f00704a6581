/*
 * Runs the two server-filled local cards through a home chat kit against the test engine, signed
 * in as a learner. The recommendation tests first check the page arithmetic alone, then tap
 * through real batches, each new card replacing the one that asked. The outline test follows one
 * topic click to the new card and on to the request that stores it. Results arrive asynchronously,
 * so the tests poll the chat list or the recorded requests before asserting.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ChartItemModel, ChartItemStatus } from "@/features/chat-cards";
import { installTestEngine, signedInServices } from "../../../../dev/platform/network-kit";
import { recordRequests, until } from "../../../../dev/platform/screen-test-kit";
import { homeChatKit } from "../home-chat-test-kit.test-support";
import { nextRecommendPage, noClassesText } from "./outline-and-classes";

// The flows load with their first use; loaded once for the file, before its first test.
await import("./home-chat-flows");

beforeEach(async () => {
  await installTestEngine(signedInServices("learner"));
});

/** The pages "换一批" asks for, tap after tap, from the first. */
function pagesAsked(total: number, taps: number): number[] {
  // The first page is given, so `taps` pages need only taps - 1 steps. With 4 classes, page 1
  // covers 3 and leads to page 2; page 2 covers 6, which is not below 4, and leads back to 1.
  const pages = [1];
  for (let tap = 1; tap < taps; tap++) pages.push(nextRecommendPage(pages.at(-1)!, total));
  return pages;
}

describe("the recommended classes", () => {
  it.each([
    [3, [1, 1, 1]],
    [4, [1, 2, 1, 2]],
    [7, [1, 2, 3, 1]],
    [10, [1, 2, 3, 4, 1]],
  ])("with %i classes the pages go %j, so every class comes round", (total, pages) => {
    expect(pagesAsked(total, pages.length)).toEqual(pages);
  });

  it("换一批 puts the next three of seven in the card's place, the seventh too", async () => {
    const kit = homeChatKit();
    const occupation = { id: 2403, name: "软件测试工程师" };
    let card = new ChartItemModel({
      status: ChartItemStatus.recommendedCourses,
      recommendFor: occupation,
    });
    kit.state.chatList.push(new ChartItemModel({ status: ChartItemStatus.me, text: "问" }), card);
    const seen: string[][] = [];
    for (let tap = 0; tap < 4; tap++) {
      kit.controller.getTeachingClassListByIdBack(card, card.recommendFor ?? {});
      // A batch arrives as a new card object at the same index, so a changed identity marks its
      // arrival.
      await until(() => kit.state.chatList[1] !== card, `batch ${tap + 1}`);
      // The next tap must come from the new card: it carries the next page number, and the
      // replaced one is no longer found in the list.
      card = kit.state.chatList[1]!;
      const list = card.recommendMap?.courseRecommendList as { teachingCourseName: string }[];
      seen.push(list.map((entry) => entry.teachingCourseName));
    }
    // Pages 1, 2 and 3 hold 3, 3 and 1 of the seven; since 3 * 3 is not below 7, the fourth tap
    // asks for page 1 again.
    expect(seen.map((batch) => batch.length)).toEqual([3, 3, 1, 3]);
    expect(card).toMatchObject({ recommendTotal: 7, recommendFor: occupation });
    expect(card.recommendMap).toMatchObject({ title1: "软件测试工程师", isEnd: true });
    expect(kit.state.chatList).toHaveLength(2);
  });

  it("an occupation without classes puts its text in place of the last card", async () => {
    const kit = homeChatKit();
    // The text for no classes replaces the last card whatever its status, so a waiting card serves
    // here.
    const last = new ChartItemModel({ status: ChartItemStatus.wait });
    kit.state.chatList.push(last);
    kit.controller.getTeachingClassListByIdBack(last, { id: 2404, name: "运维工程师" });
    await until(() => kit.state.chatList[0] !== last, "the card");
    expect(kit.state.chatList[0]).toMatchObject({
      status: ChartItemStatus.aiTextWelcome,
      text: noClassesText("运维工程师"),
    });
    expect(noClassesText("运维工程师")).toBe("暂无  运维工程师  的相关课程，试试其他职业~");
  });
});

describe("the learning outline of 学业安排", () => {
  it("adds the outline card, stores it named 学业安排 when it opens the conversation", async () => {
    const sent = recordRequests();
    const kit = homeChatKit();
    kit.controller.universityStudiesButtonClick({ name: "学业安排" });
    await until(() => kit.state.chatList.length === 1, "the outline card");
    const card = kit.state.chatList[0]!;
    expect(card).toMatchObject({
      status: ChartItemStatus.academicArrangement,
      hasNoOutline: false,
    });
    expect(card.outlineData?.upcoming).toHaveLength(3);
    // The card starts with ten history outlines, while the stored document below keeps the whole
    // payload with all 25.
    expect(card.shownHistoryOutlines).toHaveLength(10);
    expect(kit.state.isShowChat).toBe(true);
    const stored = () => sent.find((request) => request.path.endsWith("/insertMessages"));
    // The card enters the list before the storing request is made, so that request needs its own
    // wait.
    await until(() => stored() !== undefined, "storing");
    const body = JSON.parse(stored()!.body);
    // The name is sent because this card is the only one in the list; in a longer conversation it
    // would be left out.
    expect(body).toMatchObject({
      insertType: 1,
      answer: "学业安排",
      docType: "16",
      name: "学业安排",
    });
    expect(JSON.parse(body.doc).history).toHaveLength(25);
  });
});

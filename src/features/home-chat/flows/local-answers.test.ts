/*
 * Checks the body of a stored local answer by calling insertMessagesBody directly, with no server
 * or engine. A fixed context supplies session, user and clock, which makes the message ids
 * predictable. The cases cover the three insert types, then number encoding, the optional name and
 * absent values.
 */
import { describe, expect, it } from "vitest";
import { jsonEncode } from "@/network/json";
import { insertMessagesBody } from "./local-answers";

/**
 * Ids derive from `now`: a lone message takes 1747000000123, while a question with its answer
 * takes that and the next number, 1747000000124.
 */
const CONTEXT = { sessionId: "1747000000000", userId: "u1", backId: "b1", now: 1747000000123 };

describe("the stored local answer's body", () => {
  it.each([
    [
      "a question alone (0)",
      { insertType: 0, question: "问", answer: "答", docType: "7" },
      { questionId: "1747000000123", question: "问", answerId: "", answer: "" },
    ],
    [
      "an answer alone (1)",
      { insertType: 1, question: "问", answer: "学业安排", docType: "16", doc: "{}" },
      { questionId: "", question: "", answerId: "1747000000123", answer: "学业安排" },
    ],
    [
      "a question and its answer (2)",
      { insertType: 2, question: "课程选择", docType: "7", doc: "" },
      { questionId: "1747000000123", question: "课程选择", answerId: "1747000000124", answer: "" },
    ],
  ])("%s", (_, request, ids) => {
    const body = insertMessagesBody(request, CONTEXT);
    // Comparing the key list as an array fixes the order too, and shows that no `name` key appears
    // without a name.
    expect(Object.keys(body)).toEqual([
      "sessionId",
      "docType",
      "doc",
      "roleFitId",
      "majorMatchId",
      "userId",
      "insertType",
      "questionId",
      "question",
      "answerId",
      "answer",
      "backId",
    ]);
    expect(body).toMatchObject({ sessionId: "1747000000000", userId: "u1", backId: "b1", ...ids });
  });

  it("keeps docType 8 and 10 and the record ids as numbers, and sends a name only when given", () => {
    const body = insertMessagesBody(
      { insertType: 1, docType: 10, doc: "{}", roleFitId: 1903000000000000014n, name: "选职业" },
      CONTEXT,
    );
    // This id exceeds 2^53, so passing through a plain number would change its last digits, and
    // JSON.stringify throws on a bigint.
    expect(jsonEncode(body)).toContain(
      '"docType":10,"doc":"{}","roleFitId":1903000000000000014,"majorMatchId":null',
    );
    expect(body.name).toBe("选职业");
    expect("name" in insertMessagesBody({ insertType: 1, name: "" }, CONTEXT)).toBe(false);
  });

  it("sends null for a missing document type, and no user as an empty id and a null back id", () => {
    const body = insertMessagesBody(
      { insertType: 1 },
      { ...CONTEXT, userId: undefined, backId: undefined },
    );
    expect(body).toMatchObject({ docType: null, doc: null, userId: "", backId: null });
  });
});

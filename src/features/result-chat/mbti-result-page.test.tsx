import { act, fireEvent, screen } from "@testing-library/react";
import { ws } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { signInAccount } from "../../../dev/platform/account-sign-in";
import {
  eventually,
  loadPageCode,
  openPage,
  startModule,
  stopModule,
  tap,
} from "../../../dev/platform/module-test-kit";
import { standInServer } from "../../../dev/platform/node";
import { MbtiResultController } from "./mbti-result-controller";
import { resultChatRoutePages } from "./route-pages";

// Once for the file, before its first test.
await loadPageCode(resultChatRoutePages);

type Frame = Record<string, unknown>;
type Question = { questionId: string; sessionId: string };

/** The frames the assistant socket answers the next question with, made from its ids. */
let answer: (question: Question) => Frame[] = () => [];

// One link for the file: each link listens on MSW's shared channel for good, and Node warns of a
// leak past ten.
const SOCKET = ws.link(/^wss?:\/\/[^/]+\/api\/intelligent-center\/v1\/websocket\//);

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // In place of the stand-in's assistant: every frame of the answer at once, as a service
  // that sends faster than the typewriter reveals does.
  standInServer.use(
    SOCKET.addEventListener("connection", ({ client }) => {
      client.addEventListener("message", (event) => {
        event.stopPropagation();
        const question = JSON.parse(String(event.data)) as Question;
        for (const frame of answer(question)) client.send(JSON.stringify(frame));
      });
    }),
  );
  await startModule({ pages: [resultChatRoutePages] });
  await act(async () => {
    await signInAccount("lixiaoyu", "Xuexi2024");
  });
});
afterEach(stopModule);

/** The result chat of a role-fit result, its session rebuilt, the question asked. */
async function ask(question: string): Promise<void> {
  const chat = await openPage("/mbtiResult?title=&sessionId=&roleFitId=8801", MbtiResultController);
  await eventually(() => expect(chat.state.currentList.length).toBeGreaterThan(0));
  const input = await screen.findByTestId("result-input");
  act(() => void fireEvent.change(input, { target: { value: question } }));
  await tap(screen.getByTestId("result-send"));
}

const lastAnswer = () => {
  const answers = screen.getByTestId("result-card-list").querySelectorAll("[data-kind=aiText]");
  return answers[answers.length - 1] as HTMLElement;
};

/** An answer frame of the question: its ids, a piece of text, and the keys given. */
const frame = (question: Question, text: string, keys: Frame = {}): Frame => ({
  answer: text,
  answerMessageId: "1800000000000000901",
  answerId: "1800000000000000902",
  questionId: question.questionId,
  sessionId: question.sessionId,
  msgType: 0,
  ...keys,
});

describe("the frames of an answer on the result chat", () => {
  it.each<[string, (question: Question) => Frame[], string]>([
    [
      "a frame after the answer's end is not shown",
      (q) => [frame(q, "完整的回答。", { over: true }), frame(q, "迟到段。", { over: false })],
      "完整的回答。",
    ],
    [
      "a frame of another session is not shown",
      (q) => [
        frame(q, "别的会话的回答。", { sessionId: "1700000000000", over: true }),
        frame(q, "本会话的回答。", { over: true }),
      ],
      "本会话的回答。",
    ],
    [
      "a frame naming no question while one is asked is not shown",
      (q) => [
        frame(q, "无主的一段。", { questionId: undefined, over: false }),
        frame(q, "本题的回答。", { over: true }),
      ],
      "本题的回答。",
    ],
    [
      "frames naming no session are the question's own",
      (q) => [
        frame(q, "第一段，", { sessionId: undefined, over: false }),
        frame(q, "第二段。", { sessionId: null, over: true }),
      ],
      "第一段，第二段。",
    ],
    [
      "frames without an end marker each count, to the last",
      (q) => [frame(q, "第一段，"), frame(q, "第二段。")],
      "第一段，第二段。",
    ],
  ])("%s; the answer ends and the button sends again", async (_case, frames, shown) => {
    answer = frames;
    await ask("我适合做什么？");
    // The answer comes, its reveal ends at the text shown, and the button is the send button.
    await eventually(() => expect(lastAnswer()).toHaveTextContent(shown));
    await eventually(() => expect(screen.getByTestId("result-send")).toHaveAccessibleName("发送"));
    expect(lastAnswer().querySelector(".chat-md")?.textContent?.trim()).toBe(shown);
  });
});

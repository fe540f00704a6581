/*
 * Renders the written-answer panel with and without an answer file and checks when it acts as a
 * button. One file is enough for the HTML form, whose panel answers a press with a message; plain
 * text without files gets a textarea instead. The dialog layer is shared by the tests, so it is
 * emptied after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { DialogHost, dialogLayer } from "@/platform/dialog";
import type { PaperQuestion } from "./paper-question";
import { SubjectiveAnswer } from "./subjective-answer";

beforeAll(() => S.load({ languageCode: "zh" }));
afterEach(() => {
  act(() => {
    while (dialogLayer.dismissTopmost()) {
      // every dialog goes
    }
  });
});

function question(files: number): PaperQuestion {
  return {
    topicType: "wenda",
    topicTitle: "<p>简述栈与队列的区别。</p>",
    topicAnswerAttachmentDtoList: Array.from({ length: files }, (_, at) => ({
      name: `答案${at + 1}.docx`,
    })),
    isDone: false,
    getTopicUserAnswer: () => undefined,
    getIsDone: () => false,
  };
}

/**
 * No onText is passed, so the textarea is read-only here; the host is rendered alongside so that
 * the panel's message has somewhere to appear.
 */
function show(files: number, text: string) {
  render(
    <>
      <DialogHost layer={dialogLayer} />
      <SubjectiveAnswer question={question(files)} text={text} inputLength={0} reserve={0} />
    </>,
  );
}

describe("a written answer's panel", () => {
  it("is a button that says, by Enter as by a tap, that an answer drafted on the PC is finished there", async () => {
    show(1, "<p>栈后进先出，队列先进先出。</p>");
    const panel = screen.getByRole("button", { name: /栈后进先出/ });
    expect(panel).toHaveAttribute("tabindex", "0");
    fireEvent.keyDown(panel, { key: "Enter" });
    await screen.findByText("本题有在PC端保存草稿操作，请在PC端上继续作答本题");
  });

  it("is no control around a field answered here", () => {
    show(0, "栈后进先出");
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByRole("textbox")).toHaveValue("栈后进先出");
  });
});

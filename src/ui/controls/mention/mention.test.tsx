/*
 * Follows discussion mentions from raw text to screen: the builder splits a text into plain and
 * mention pieces, a deletion touching a mention is widened to all of it, and the components draw
 * and edit the result. Offsets tie these steps together, as a mention's `start` and `end` are
 * UTF-16 positions in the whole text. The parsing and deletion tests work on plain values, and the
 * last group renders the components.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { AtSpecialTextSpanBuilder } from "./at-special-text-span-builder";
import { AT_START_FLAG, AtText } from "./at-text";
import { deleteWholeMentions } from "./atomic-delete";
import { renderSpanChildren, SpecialText } from "./special-text";
import { SpecialTextField } from "./special-text-field";
import { SpecialTextSpanController } from "./special-text-span-controller";
import type { TextSpanChild } from "./text-span";

/**
 * Two code units long, a zero-width space and "@", so a name begins two positions after its
 * mention's start.
 */
const AT = AT_START_FLAG;
const END = "\u3000";

/** The pieces as "text:…" and "@start:…" for a mention. */
function pieces(children: readonly TextSpanChild[]): string[] {
  return children.map((child) =>
    child.kind === "text" ? `text:${child.text}` : `@${child.start}:${child.text}`,
  );
}

/**
 * A fresh controller for each call keeps `foundMentions` from carrying over between cases. The
 * base style is needed because a mention built without one has no style at all.
 */
function build(text: string, allowedNames?: string[]) {
  const controller = new SpecialTextSpanController(allowedNames);
  const span = new AtSpecialTextSpanBuilder(controller).build(text, { fontSize: 14 });
  return { span, controller, pieces: pieces(span.children) };
}

describe("AtSpecialTextSpanBuilder", () => {
  // `found` stays 0 without allowed names, even where a mention is made, because `finish` records
  // only names matched against the list; an empty list counts as none. In the line break case the
  // piece is closed at the break itself, so the rest has no start mark and stays plain. In the
  // last case the first mention takes 2 + 1 + 1 = 4 units, which puts the second at 4.
  it.each([
    {
      name: "a mention between two letters, no allowed names",
      text: `a${AT}学习助手${END}b`,
      names: undefined,
      pieces: ["text:a", `@1:${AT}学习助手${END}`, "text:b"],
      found: 0,
    },
    {
      name: "allowed names without the name",
      text: `a${AT}学习助手${END}b`,
      names: ["答疑助手"],
      pieces: ["text:a", `text:${AT}学习助手${END}`, "text:b"],
      found: 0,
    },
    {
      name: "allowed names with the name",
      text: `a${AT}学习助手${END}b`,
      names: ["答疑助手", "学习助手"],
      pieces: ["text:a", `@1:${AT}学习助手${END}`, "text:b"],
      found: 1,
    },
    {
      name: "an empty list of allowed names",
      text: `${AT}助手${END}`,
      names: [],
      pieces: [`@0:${AT}助手${END}`],
      found: 0,
    },
    {
      name: "a line break before the end mark",
      text: `${AT}学习\n助手${END}`,
      names: undefined,
      pieces: [`text:${AT}学习\n`, `text:助手${END}`],
      found: 0,
    },
    {
      name: "a mention still open at the end",
      text: `问${AT}学习助手`,
      names: undefined,
      pieces: ["text:问", `text:${AT}学习助手`],
      found: 0,
    },
    {
      name: "an @ without the zero-width space",
      text: `@学习助手${END}好`,
      names: undefined,
      pieces: [`text:@学习助手${END}好`],
      found: 0,
    },
    {
      name: "a start mark inside an open mention",
      text: `${AT}甲${AT}乙${END}`,
      names: undefined,
      pieces: [`@0:${AT}甲${AT}乙${END}`],
      found: 0,
    },
    {
      name: "a chat mention's space does not end a discussion mention",
      text: `${AT}甲 乙${END}x`,
      names: undefined,
      pieces: [`@0:${AT}甲 乙${END}`, "text:x"],
      found: 0,
    },
    {
      name: "two mentions in a row",
      text: `${AT}甲${END}${AT}乙${END}`,
      names: undefined,
      pieces: [`@0:${AT}甲${END}`, `@4:${AT}乙${END}`],
      found: 0,
    },
  ])("$name", (c) => {
    const { pieces: result, controller } = build(c.text, c.names);
    expect(result).toEqual(c.pieces);
    expect(controller.foundMentions).toHaveLength(c.found);
  });

  it("gives a mention span its range and the mention colour and size", () => {
    const { span } = build(`a${AT}学习助手${END}b`);
    const mention = span.children[1];
    // The end is 1 + 2 (start mark) + 4 (name) + 1 (end mark) = 8, exclusive.
    expect(mention).toMatchObject({
      kind: "mention",
      start: 1,
      end: 8,
      deleteAll: true,
      style: { color: "#005eff", fontSize: 14 },
    });
  });

  it("leaves the found mentions of the previous build for an empty text", () => {
    const controller = new SpecialTextSpanController(["学习助手"]);
    const builder = new AtSpecialTextSpanBuilder(controller);
    builder.build(`${AT}学习助手${END}`);
    // An empty text returns before `foundMentions` is reset, so the earlier mention is still
    // there; the next non-empty build clears it.
    expect(builder.build("").children).toEqual([]);
    expect(controller.foundMentions).toHaveLength(1);
    builder.build("你好");
    expect(controller.foundMentions).toHaveLength(0);
  });
});

describe("AtText", () => {
  it("calls a chat mention's tap handler with its full text", () => {
    const onTap = vi.fn();
    const mention = AtText.chatInput({ fontSize: 16 }, onTap, 3);
    // Only what follows the start mark is appended. The trailing space is the end mark: `content`
    // strips it and `fullText` adds it back once, giving 5 units and the range 3 to 8.
    for (const character of "数学 ") mention.append(character);
    const span = mention.finishText();
    expect(span).toMatchObject({ text: `${AT}数学 `, start: 3, end: 8 });
    span.onTap?.();
    expect(onTap).toHaveBeenCalledWith(`${AT}数学 `);
  });

  it("has no style without a base style, and no tap for a discussion mention", () => {
    const span = AtText.discussion(undefined, 0).finishText();
    expect(span.style).toBeUndefined();
    expect(span.onTap).toBeUndefined();
  });
});

describe("deleteWholeMentions", () => {
  const text = `问${AT}学习助手${END}你好`;
  // The mention covers positions 1 to 7, and "你" stands at 8, the exclusive end.
  const mentions = [{ start: 1, end: 8 }];

  it.each([
    {
      name: "a backspace on the end mark",
      after: `问${AT}学习助手你好`,
      caret: 7,
      text: "问你好",
      at: 1,
    },
    {
      name: "a backspace inside the name",
      after: `问${AT}学习手${END}你好`,
      caret: 5,
      text: "问你好",
      at: 1,
    },
    {
      name: "a forward delete of the zero-width space",
      after: `问@学习助手${END}你好`,
      caret: 1,
      text: "问你好",
      at: 1,
    },
    {
      name: "a selection across the mention's end",
      after: `问${AT}学习好`,
      caret: 5,
      text: "问好",
      at: 1,
    },
    {
      name: "a deletion beside the mention",
      after: `问${AT}学习助手${END}好`,
      caret: 8,
      text: `问${AT}学习助手${END}好`,
      at: 8,
    },
    {
      name: "typing inside the text",
      after: `问${AT}学习助手${END}你们好`,
      caret: 10,
      text: `问${AT}学习助手${END}你们好`,
      at: 10,
    },
  ])("$name", (c) => {
    // For the selection across the end, 10 - 6 = 4 units are gone from caret 5, so the range 5 to
    // 9 widens to 1 to 9 and leaves "问好". The deletion beside the mention is 8 to 9, which only
    // meets the mention's end and does not overlap it, so the edit stands. Typing makes the text
    // longer, so there is no deleted range to widen.
    expect(deleteWholeMentions(text, c.after, c.caret, mentions)).toEqual({
      text: c.text,
      caret: c.at,
    });
  });
});

function DiscussionInput() {
  // The text is kept in state because the field is controlled: the widened deletion shows only
  // once `onChange` has stored it and the field renders again.
  const [text, setText] = useState(`问${AT}学习助手${END}你好`);
  return (
    <SpecialTextField
      aria-label="input"
      value={text}
      onChange={setText}
      builder={new AtSpecialTextSpanBuilder()}
    />
  );
}

function mentionPiece(text: string, start: number, onTap?: () => void): TextSpanChild {
  // Computed from the text, as `finishText` does, so that range and text agree.
  const end = start + text.length;
  return { kind: "mention", text, actualText: text, start, end, deleteAll: true, onTap };
}

describe("SpecialTextField and SpecialText", () => {
  it("removes a whole mention when one of its characters is deleted", () => {
    render(<DiscussionInput />);
    const field = screen.getByLabelText("input") as HTMLTextAreaElement;
    // The edit drops "手" at position 6, inside the mention's 1 to 8. With the caret at the end of
    // the new text, 9, the comparison around the caret fails, and the common head of six units
    // locates the gap instead.
    fireEvent.change(field, { target: { value: `问${AT}学习助${END}你好` } });
    expect(field.value).toBe("问你好");
    expect(field.selectionStart).toBe(1);
  });

  it("draws mentions as their own pieces", () => {
    const { container } = render(
      <SpecialText text={`看${AT}学习助手${END}`} builder={new AtSpecialTextSpanBuilder()} />,
    );
    // The piece's text still holds both marks, the invisible zero-width space included, so a
    // comparison with the bare name would fail.
    expect(container.querySelector("[data-mention='1']")?.textContent).toBe(`${AT}学习助手${END}`);
  });

  it("draws a mention a tap acts on as a button that Enter works, and any other as text", () => {
    const onTap = vi.fn();
    render(
      <p>
        {renderSpanChildren([mentionPiece("@学习助手", 0, onTap), mentionPiece("@数据结构", 5)])}
      </p>,
    );
    const mention = screen.getByRole("button", { name: "@学习助手" });
    fireEvent.keyDown(mention, { key: "Enter" });
    expect(onTap).toHaveBeenCalledTimes(1);
    // The second mention has no tap handler, so the first must be the only button found.
    expect(screen.getAllByRole("button")).toEqual([mention]);
  });
});

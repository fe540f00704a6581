/*
 * Checks the agent workshop's rules and two text helpers by comparing inputs with written-out
 * results, without rendering a screen or sending a request. Time, randomness and text measuring
 * enter as arguments, so results are exact: the task id gets a fixed time and a counting random
 * source, and the truncation gets a fake measure that counts characters. Labels and colours stand
 * here as literals, so changing one in the rules fails a row.
 */
import { describe, expect, it } from "vitest";
import { AgentDetailICreateDataSaarRespVoList } from "@/models/chat/agent-detail-i-create-model";
import { limitEdit } from "./controls/counted-field";
import { findTruncationIndex } from "./controls/expandable-text";
import {
  agentCardLook,
  atlasFields,
  categoryLabel,
  fileTypeCode,
  itemsOfType,
  knowledgeTaskId,
  myAgentsBody,
  promptFields,
  squareBody,
  TASK_ALPHABET,
} from "./workshop-rules";

describe("the agent list bodies", () => {
  it.each([
    [1, "0", '{"pageNo":1,"type":"","scene":"1","isSquareShow":"1","status":"1","pageSize":10}'],
    [1, "2", '{"pageNo":1,"type":"2","scene":"1","isSquareShow":"1","status":"1","pageSize":10}'],
    [3, "3", '{"pageNo":3,"type":"3","scene":"1","isSquareShow":"1","status":"1","pageSize":10}'],
  ])("a square page %i of tab %s", (page, tab, body) => {
    // Comparing the JSON string pins the order of the keys as well as their values. Tab "0"
    // becomes an empty type, while other tabs go through unchanged.
    expect(JSON.stringify(squareBody(page, tab))).toBe(body);
  });

  it("my agents' page asks the scene first, then ten", () => {
    expect(JSON.stringify(myAgentsBody(2))).toBe('{"pageNo":2,"scene":"1","pageSize":10}');
  });
});

describe("how my agents show an agent", () => {
  it.each([
    ["0", "1", false, "草稿"],
    ["1", "0", true, "私密"],
    ["1", "1", true, undefined],
    ["2", "1", false, "待整改"],
    [undefined, undefined, false, undefined],
  ])("status %s, isOpen %s: filled %s, badge %s", (status, isOpen, filled, badge) => {
    const look = agentCardLook(status, isOpen);
    expect(look.filled).toBe(filled);
    expect(look.badge?.text).toBe(badge);
  });

  it.each([
    ["1", "人才培养", "#FF6A00"],
    ["2", "科学研究", "#005EFF"],
    ["3", "社会服务", "#0009FF"],
    [undefined, "", "#0009FF"],
    ["9", "", "#0009FF"],
  ])("category %s reads %s in %s", (type, text, color) => {
    expect(categoryLabel(type)).toEqual({ text, color });
  });
});

describe("the knowledge files", () => {
  // Matching is exact, so "MP4" misses the video list and falls to 2, the code that docx has and
  // that empty or unlisted suffixes also get.
  it.each([
    ["mp4", 0],
    ["flv", 0],
    ["MP4", 2],
    ["mp3", 1],
    ["png", 3],
    ["docx", 2],
    ["csv", 4],
    ["pptx", 5],
    ["pdf", 6],
    ["7z", 7],
    ["", 2],
    ["exe", 2],
  ])("the suffix %j is file kind %i", (suffix, code) => {
    expect(fileTypeCode(suffix)).toBe(code);
  });

  // A random source that walks the alphabet: 0, 1/32, 2/32, ...
  const stepping = () => {
    let i = 0;
    // The task id multiplies each draw by 32 and floors it, so the five draws give indexes 0 to 4,
    // "abcde". Each row calls stepping anew; a shared counter would start the next head at "f".
    return () => i++ / 32;
  };

  it.each([
    ["1720511983026597889", "abcde-026597889-1766800000000"],
    ["17205119830265", "abcde-0265-1766800000000"],
    // Ten characters or fewer go in whole, so the id still names its user.
    ["1720511983", "abcde-1720511983-1766800000000"],
    [undefined, "abcde--1766800000000"],
  ])("the task id for ssoId %s", (ssoId, id) => {
    expect(knowledgeTaskId(ssoId, 1_766_800_000_000, stepping())).toBe(id);
  });

  it("draws the head from the 32 characters without i, l, o and 0", () => {
    expect(TASK_ALPHABET).toHaveLength(32);
    expect(TASK_ALPHABET).not.toMatch(/[ilo0]/);
    expect(knowledgeTaskId("x", 1, () => 0.999_999).slice(0, 5)).toBe("99999");
  });

  it("keeps the items of one kind in order, dropping the others", () => {
    const items = ["1", "2", "7", "1", "3"].map((type, index) =>
      Object.assign(new AgentDetailICreateDataSaarRespVoList(), { id: String(index), type }),
    );
    expect(itemsOfType(items, "1").map((item) => item.id)).toEqual(["0", "3"]);
    expect(itemsOfType(undefined, "1")).toEqual([]);
  });
});

describe("what the builder writes into its agent", () => {
  // A blank on either side empties both fields, even when the other side holds something, as in
  // the last two rows. A lone "#" is not blank: it clears the plain text but leaves the markup.
  it.each([
    ["<p>你好</p>", " 你好 ", { prompt: "<p>你好</p>", promptText: "你好" }],
    ["<h1>#</h1>", "#", { prompt: "<h1>#</h1>", promptText: "" }],
    ["<p> </p>", "   ", { prompt: "", promptText: "" }],
    ["", "文字", { prompt: "", promptText: "" }],
  ])("the editor's %j and %j", (prompt, text, fields) => {
    expect(promptFields(prompt, text)).toEqual(fields);
  });

  it("joins the chosen disciplines group by group", () => {
    const choice = new Map([
      [
        "工学",
        [
          { id: "11", name: "软件工程" },
          { id: "12", name: "机械工程" },
        ],
      ],
      [
        "理学",
        [
          { id: "21", name: "数学" },
          { id: "22", name: "物理学" },
        ],
      ],
    ]);
    expect(atlasFields(choice)).toEqual({
      chartId: "11,12,21,22",
      chartName: "软件工程,机械工程,数学,物理学",
    });
  });
});

describe("a field's limit counts what a reader sees", () => {
  // The emoji is three code points, or five UTF-16 units, shown as one sign, so a limit counted by
  // string length would cut inside it.
  it.each([
    ["a typed character past the limit is refused", "一二三", "一二三四", 3, "一二三"],
    ["a paste is cut to the limit", "一", "一二三四五", 3, "一二三"],
    ["emoji count one each", "", "👩‍💻👩‍💻👩‍💻👩‍💻", 3, "👩‍💻👩‍💻👩‍💻"],
    ["an edit within the limit passes", "ab", "abc", 3, "abc"],
  ])("%s", (_what, previous, next, max, kept) => {
    expect(limitEdit(previous, next, max)).toBe(kept);
  });
});

describe("cutting a text that does not fit two lines", () => {
  // A fake measure: a text fits when it has at most `room` characters.
  const fitsIn = (room: number) => (text: string) => Array.from(text).length <= room;

  it("keeps the longest start that fits with the dots and the label", () => {
    const text = "一二三四五六七八九十";
    // "一二三四五" + "...." + "更多" is 11 characters.
    expect(findTruncationIndex(text, "更多", fitsIn(11))).toBe(5);
  });

  it("trims blanks at the cut before the dots", () => {
    const text = "ab   cdefghij";
    const index = findTruncationIndex(text, "更多", fitsIn(8));
    expect(`${text.slice(0, index).trimEnd()}....更多`.length).toBeLessThanOrEqual(8);
    // The dots and the label take 6 of the 8 places, leaving 2 for "ab". The index is still 5,
    // because the three blanks after "ab" are trimmed and cost nothing; index 6 would add "c" and
    // need 12.
    expect(index).toBe(5);
  });

  it("keeps the whole text when even the label alone does not fit", () => {
    // Dots and label need 6 places where 3 exist, so no cut can fit and the index is the full
    // length, 4.
    expect(findTruncationIndex("一二三四", "更多", fitsIn(3))).toBe(4);
  });
});

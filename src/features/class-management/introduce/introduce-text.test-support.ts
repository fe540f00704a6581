import { expect } from "vitest";
import { editorText, savedIntroduce, shownIntroduce } from "./introduce-text";

/** Cases of the introduction's round trip, run by the rules' test. */
export const introduceEscapes: [string, () => void][] = [
  ["two paragraphs read as one text", () => expect(editorText("<p>a</p><p>b</p>")).toBe("ab")],
  [
    "typed markup is saved as text",
    () => expect(savedIntroduce("x<b>&")).toBe("<p>x&lt;b&gt;&amp;</p>"),
  ],
  [
    "a saved text comes back to the editor unchanged",
    () => expect(editorText(savedIntroduce('1 < 2 & "ok"'))).toBe('1 < 2 & "ok"'),
  ],
  [
    "the shown introduction has no tags",
    () => expect(shownIntroduce("<p>a<script>x</script></p>")).toBe("ax"),
  ],
];

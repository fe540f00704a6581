/*
 * Checks the tree-walking restorer against the text scan, which serves as the reference. For texts
 * the walk can follow, each road gets its own parse of the same text and the resulting trees must
 * be equal. For texts whose member order, repeated keys or depth defeat the walk, only its refusal
 * is checked, since the tree may then be half changed.
 */
import { describe, expect, it } from "vitest";
import { restoreExactNumbers } from "./number-scan";
import { restoreAlongTree } from "./number-walk";

/** Each number the restorer is asked for, tagged, so that the two roads' trees compare. */
function tagged(literal: string, real: boolean, parsed: number): unknown {
  // A string never equals the parsed number, so each restored number is written into the tree: 2e3
  // becomes "real 2e3 (2000)".
  return `${real ? "real" : "long"} ${literal} (${parsed})`;
}

function walked(text: string): { done: boolean; tree: unknown } {
  // The restorers write in place, so the tree is parsed afresh for each call; the array gives the
  // root a container.
  const holder: unknown[] = [JSON.parse(text)];
  return { done: restoreAlongTree(text, holder, tagged), tree: holder[0] };
}

function scanned(text: string): unknown {
  const holder: unknown[] = [JSON.parse(text)];
  // Without this check a half-done scan could pass as the reference.
  expect(restoreExactNumbers(text, holder, tagged)).toBe(true);
  return holder[0];
}

describe("restoreAlongTree", () => {
  it.each([
    ["a reply of records", '{"code":200,"data":{"records":[{"id":1790000000000000001,"p":0.5}]}}'],
    [
      "numbers of every length",
      "[0,-0,999999999999999,-999999999999999,1234567890123456,-1.0,2e3]",
    ],
    [
      "white space everywhere",
      ' {\n "a" : [ 1.5 ,\t"x" , { } , [ ] ] ,\r\n "b" : true , "c":null } ',
    ],
    ["strings with escapes", '{"a\\"b":["\\"",1.5,"\\\\",2.0,"\\u00e9",{"\\/":0.10}],"c":"\\n"}'],
    ["texts of numbers and quotes in strings", '{"a":"1.5, \\"b\\": 2.0","b":":[1.5]","c":3.25}'],
    ["index-like keys in the text's order", '{"0":1.5,"1":2.0,"b":3.5}'],
    ["keys that only look like indexes", '{"b":1.5,"-1":2.50,"01":3.0,"4294967295":4.0}'],
    ["a key named __proto__", '{"__proto__":{"a":1.5},"b":2.0}'],
    ["characters outside ASCII", '{"标题":"第1节：线性表","分数":90.0,"id":17900000000000000001}'],
  ])("puts back the numbers of %s as the text scan does", (_case, text) => {
    const { done, tree } = walked(text);
    expect(done).toBe(true);
    expect(tree).toEqual(scanned(text));
  });

  // In the first repeated-key text the tree has two members, so the walk meets a comma where it
  // expects the closing brace.
  it.each([
    ["index-like keys the runtime lists first", '{"b":1.50,"1":1.5}'],
    ["index-like keys out of order", '{"a":{"2":2.0,"0":-0.5}}'],
    ["a repeated key", '{"a":1.50,"b":[2.0],"a":1.5}'],
    ["a repeated key whose text values differ in length", '{"a":"xy","b":1.5,"a":"wxyz"}'],
    ["a repeated key over a container", '{"a":[{"x":"s"}],"b":false,"a":[{"x":2.50}]}'],
    ["a repeated escaped key", '{"a\\"b":1,"c":"\\n","a\\"b":[17900000000000000001,0.1]}'],
    ["a tree deeper than the call stack", `${"[".repeat(100_000)}1.5${"]".repeat(100_000)}`],
  ])("gives up on %s", (_case, text) => {
    expect(walked(text).done).toBe(false);
  });
});

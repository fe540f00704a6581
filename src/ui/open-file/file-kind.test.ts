/*
 * Checks, mostly by table rows, how a file description becomes a kind, an address and a name. Both
 * roads end in the same code table. The route's road keeps the current kind on an unknown code and
 * reads only `url`; the host's road first reduces type words to a code, prefers `path` and falls
 * back to `other`.
 */
import { describe, expect, it } from "vitest";
import {
  containsChineseBrackets,
  handOffCode,
  isTextAddress,
  resolveHandOffFile,
  resolveRouteFile,
} from "./file-kind";
import { ViewerFileType as K } from "./viewer-file-type";
import { officeEmbedUrl } from "./viewer-settings";

describe("the route's road", () => {
  it.each([
    ["0", "a.mp4", K.video],
    ["1", "a.mp3", K.audio],
    ["2", "a.docx", K.office],
    ["4", "a.xlsx", K.office],
    ["4", "a.csv", K.other],
    ["5", "a.pptx", K.office],
    ["3", "a.png", K.image],
    ["6", "a.pdf", K.pdf],
  ])("code %s for %s is %s", (type, url, kind) => {
    // Code "4" is office in the table, yet "a.csv" comes out as `other`, because the sheet test
    // runs before the lookup.
    expect(resolveRouteFile({ type, url }, K.other).kind).toBe(kind);
  });

  it.each([["7"], [""], ["pdf"]])("an unknown code %j keeps the kind it had", (type) => {
    // The address ends in ".pdf" both times and the result still follows the second argument: the
    // extension does not decide the kind.
    expect(resolveRouteFile({ type, url: "a.pdf" }, K.pdf).kind).toBe(K.pdf);
    expect(resolveRouteFile({ type, url: "a.pdf" }, K.other).kind).toBe(K.other);
  });

  it("takes url and name, empty when absent", () => {
    expect(resolveRouteFile({}, K.other)).toEqual({ kind: K.other, url: "", name: "" });
  });
});

describe("the host's road", () => {
  it.each([
    ["word", "5"],
    ["excel", "5"],
    ["pdf", "6"],
    ["image", "3"],
    ["word-image", "5"],
    ["pdf-image", "6"],
    ["image/png", "3"],
    ["application/pdf", "6"],
    ["0", "0"],
    ["", ""],
  ])("the type %j reads as code %j", (type, code) => {
    // Each test reads the code already replaced: "word-image" turns into "5", which no longer
    // holds "image", so the first match stands.
    expect(handOffCode(type)).toBe(code);
  });

  it.each([
    [{ type: "word", path: "/d/a.docx" }, K.office, "/d/a.docx"],
    [{ type: "image", url: "https://f.example.com/a.png" }, K.image, "https://f.example.com/a.png"],
    [{ type: "7", url: "u" }, K.other, "u"],
    [{ type: "4", url: "https://f.example.com/t.csv" }, K.other, "https://f.example.com/t.csv"],
    [{ type: "pdf", path: "/p.pdf", url: "https://f.example.com/u.pdf" }, K.pdf, "/p.pdf"],
    [{ type: "pdf" }, K.pdf, ""],
  ])("%j is %s at %j", (description, kind, url) => {
    expect(resolveHandOffFile(description)).toMatchObject({ kind, url });
  });
});

describe("address tests", () => {
  it.each([
    ["https://f.example.com/notes.txt", true],
    ["https://f.example.com/NOTES.TXT", false],
    ["https://f.example.com/notes.txt.pdf", false],
    ["notes", false],
  ])("%s is a text file: %s", (url, text) => {
    // The comparison is case-sensitive and looks only after the last full stop.
    expect(isTextAddress(url)).toBe(text);
  });

  it.each([
    ["课件（上）.pdf", true],
    ["课件）.pdf", true],
    ["课件(上).pdf", false],
  ])("%s holds a full-width parenthesis: %s", (text, holds) => {
    expect(containsChineseBrackets(text)).toBe(holds);
  });

  it("percent-encodes the file's address into the viewer's src", () => {
    // Encoding keeps the file's own "?" and "&" from being read as part of the viewer's query.
    expect(
      officeEmbedUrl("https://f.example.com/a b.docx?x=1&y=2", "https://viewer.example.com"),
    ).toBe(
      "https://viewer.example.com/op/embed.aspx?src=https%3A%2F%2Ff.example.com%2Fa%20b.docx%3Fx%3D1%26y%3D2",
    );
  });
});

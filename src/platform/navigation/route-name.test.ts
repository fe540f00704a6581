/*
 * Pushes names through resolveName against one shared table and checks which entry opens and with
 * what parameters: a full match, a fall back to a shorter prefix, or the root entry. The later
 * blocks take nameQuery, appendQuery and pathPrefixes on their own, so a failing resolution can be
 * traced to query decoding, prefix splitting or the matching itself.
 */
import { describe, expect, it } from "vitest";
import type { RouteEntry } from "./route-entry";
import { appendQuery, compileEntry, nameQuery, pathPrefixes, resolveName } from "./route-name";

const entry = (name: string): RouteEntry => ({ name, builder: () => null });

/**
 * The "/" entry is what lets unmatched names such as "/nowhere" expect a result instead of
 * undefined. Sharing the table between rows is harmless, as a compiled entry only keeps its
 * pattern after the first match.
 */
const table = [
  "/",
  "/qrScan",
  "/login",
  "/login/bind_wechat",
  "/pk_mine",
  "/study/sign_in/:courseId",
  "/study/learn",
  "/study/learn/text",
  "/teacher/statistics/:classId",
].map((name) => compileEntry(entry(name)));

describe("resolveName", () => {
  // "/study/learn/chapter/3" misses, then "/study/learn/chapter" misses, then "/study/learn"
  // matches. A raw "中" is outside the segment's character class, and neither "/study/sign_in" nor
  // "/study" is an entry, so that row ends at "/". "%zz" passes the class and fails only in
  // decoding, which keeps it as written.
  it.each([
    ["/study/learn?classId=12&openType=2", "/study/learn", { classId: "12", openType: "2" }],
    ["/study/learn", "/study/learn", {}],
    ["/study/learn/text", "/study/learn/text", {}],
    ["/study/learn/chapter/3", "/study/learn", {}],
    ["/teacher/statistics/abc", "/teacher/statistics/:classId", { classId: "abc" }],
    ["/study/sign_in/42?courseId=7", "/study/sign_in/:courseId", { courseId: "42" }],
    ["/study/sign_in/42/", "/study/sign_in/:courseId", { courseId: "42" }],
    ["/study/sign_in/42/extra", "/study/sign_in/:courseId", { courseId: "42" }],
    ["/study/sign_in/a%20b", "/study/sign_in/:courseId", { courseId: "a b" }],
    ["/study/sign_in/%E4%B8%AD", "/study/sign_in/:courseId", { courseId: "中" }],
    // The segment's character class: letters, digits and _ % + - . ~ ! $ & ' ( ) * , ; = : @
    [
      "/study/sign_in/a_b-c.d~e!f$g&h'i(j)k*l,m;n=o:p@q+r",
      "/study/sign_in/:courseId",
      {
        courseId: "a_b-c.d~e!f$g&h'i(j)k*l,m;n=o:p@q+r",
      },
    ],
    ["/study/sign_in/%zz", "/study/sign_in/:courseId", { courseId: "%zz" }],
    ["/study/sign_in/中", "/", {}],
    ["/study/sign_in/a b", "/", {}],
    ["/study/sign_in", "/", {}],
    ["/study/sign_in/", "/", {}],
    ["/pk_mine/", "/pk_mine", {}],
    ["/Pk_mine", "/", {}],
    ["/login/unknown/deeper?x=1", "/login", { x: "1" }],
    ["/nowhere", "/", {}],
    ["/", "/", {}],
    ["", "/", {}],
    ["//login", "/login", {}],
  ])("%s opens %s", (name, expected, parameters) => {
    const resolved = resolveName(name, table);
    expect(resolved?.entry.name).toBe(expected);
    expect(resolved?.parameters).toEqual(parameters);
  });

  it("takes the first entry in table order for a prefix, the longest prefix over order", () => {
    // Both "/a/:id" and "/a/fixed" match the text "/a/fixed", so order decides there. For
    // "/b/c/d/e" the prefix "/b/c/d" is tried before "/b", although "/b" stands earlier in the
    // table.
    const ordered = ["/", "/a/:id", "/a/fixed", "/b", "/b/c/d"].map((n) => compileEntry(entry(n)));
    expect(resolveName("/a/fixed", ordered)?.entry.name).toBe("/a/:id");
    expect(resolveName("/b/c/d/e", ordered)?.entry.name).toBe("/b/c/d");
    expect(resolveName("/b/c", ordered)?.entry.name).toBe("/b");
  });

  it("finds nothing in a table without a root entry", () => {
    expect(resolveName("/x", [compileEntry(entry("/y"))])).toBeUndefined();
  });
});

describe("query parameters", () => {
  it("decodes the query as a URL query, the last of a repeated key winning", () => {
    expect(nameQuery("/login?name=%E5%BC%A0+san&x=1&x=2&empty=&flag")).toEqual({
      name: "张 san",
      x: "2",
      empty: "",
      flag: "",
    });
    expect(nameQuery("/login")).toEqual({});
  });

  it.each([
    ["/study/learn", "/study/learn?classId=1&title=%E8%AF%BE+%E7%A8%8B%26"],
    ["/study/learn?a=1", "/study/learn?a=1&classId=1&title=%E8%AF%BE+%E7%A8%8B%26"],
    ["/study/learn?", "/study/learn?classId=1&title=%E8%AF%BE+%E7%A8%8B%26"],
  ])("appends parameters to %s so they decode back", (name, expected) => {
    // The "&" in the title has to become %26, or decoding would cut the value there and start a
    // new key. The match is partial because the "?a=1" row also decodes an "a".
    const appended = appendQuery(name, { classId: "1", title: "课 程&" });
    expect(appended).toBe(expected);
    expect(nameQuery(appended)).toMatchObject({ classId: "1", title: "课 程&" });
  });

  it("leaves the name alone for no parameters", () => {
    expect(appendQuery("/login", {})).toBe("/login");
  });
});

describe("pathPrefixes", () => {
  it("lists the prefixes longest first, ignoring empty segments", () => {
    expect(pathPrefixes("/a//b/")).toEqual(["/a/b", "/a", "/"]);
    expect(pathPrefixes("/")).toEqual(["/"]);
  });
});

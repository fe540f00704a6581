/*
 * Holds the table of writes, the address table, the sweep files on disk and the address patterns
 * against one another. The entries sent with another method than GET are worked out once from the
 * address table, and the first test compares the write table with them. The second pairs area
 * names with file names, and the last tries an entry's pattern on whole addresses.
 */
import { readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { type ApiUrlName, apiUrlTable } from "@/network/api/api-urls";
import { CATALOGUE_WRITES, SWEEP_AREAS, writesOf } from "./catalogue-writes";
import { entryPattern } from "./write-sweep-kit";

const SENT_WITH_A_BODY = Object.entries(apiUrlTable)
  .filter(([, entry]) => entry.method !== undefined && entry.method !== "GET")
  .map(([name]) => name as ApiUrlName);

describe("the table of the catalogue's writes", () => {
  it("tells every entry sent with another method than GET, and a GET entry only as a write", () => {
    const told = Object.keys(CATALOGUE_WRITES) as ApiUrlName[];
    expect(told.filter((name) => SENT_WITH_A_BODY.includes(name)).sort()).toEqual(
      [...SENT_WITH_A_BODY].sort(),
    );
    // An entry with no method in the address table lands here too, and fails, as undefined is not
    // "GET".
    const sentWithGet = told.filter((name) => !SENT_WITH_A_BODY.includes(name));
    for (const name of sentWithGet) {
      expect(apiUrlTable[name].method, name).toBe("GET");
      expect(CATALOGUE_WRITES[name]?.use, name).not.toBe("read");
    }
  });

  it("has a sweep file for each area, and each area holds writes", () => {
    // The path is relative, so the tests must run from the project's root.
    const files = readdirSync("dev/write-sweep").filter((file) => file.startsWith("write-sweep-"));
    expect(files.filter((file) => file.endsWith(".test.tsx")).sort()).toEqual(
      SWEEP_AREAS.map((area) => `write-sweep-${area}.test.tsx`).sort(),
    );
    for (const area of SWEEP_AREAS) expect(writesOf(area), area).not.toEqual([]);
  });

  // The false rows guard the pattern's end: updatePwd begins with the whole of update, and
  // deleteById/18/x goes one segment past the id.
  it.each([
    ["userUpdate", "https://www.ziruvu.com/api/ziruvu-auth/user/info/update", true],
    ["userUpdate", "https://www.ziruvu.com/api/ziruvu-auth/user/info/updatePwd", false],
    [
      "deleteHomework",
      "https://www.ziruvu.com/api/learning-service/admin/homeworkPaper/deleteById/18",
      true,
    ],
    [
      "deleteHomework",
      "https://www.ziruvu.com/api/learning-service/admin/homeworkPaper/deleteById/18/x",
      false,
    ],
    ["cancelOrder", "https://www.ziruvu.com/api/ziruvu-payment/order/cancelOrder/D2024", true],
    ["delOutLine", "https://www.ziruvu.com/api/learning-service/outline/v1/delOutLine", true],
  ] as const)("finds the requests of %s by their address (%s: %s)", (name, url, found) => {
    expect(entryPattern(name).test(url)).toBe(found);
  });
});

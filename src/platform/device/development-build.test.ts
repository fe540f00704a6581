/*
 * Checks which package ids and version names count as a development build, passing the ids in so
 * that the build settings' own list plays no part. The table covers the plain check; the last test
 * feeds it what `readPackageInfo` resolves to.
 */
import { describe, expect, it } from "vitest";
import { isDevelopmentBuild } from "./development-build";
import { readPackageInfo } from "./package-info";

const DEV_IDS = ["com.example.dev", "com.example.test"];

describe("isDevelopmentBuild", () => {
  // Ids must match whole, so "com.example.dev2" fails although it begins with a listed id, while
  // "beta" may stand anywhere in the version but only in lower case.
  const cases: [string, { packageName: string; versionName: string } | null, boolean][] = [
    ["the first development id", { packageName: "com.example.dev", versionName: "1.0.0" }, true],
    ["the second development id", { packageName: "com.example.test", versionName: "2.3.1" }, true],
    [
      "a beta version of the product",
      { packageName: "com.example", versionName: "1.0.0-beta" },
      true,
    ],
    ["beta anywhere in the version", { packageName: "com.example", versionName: "2.0beta3" }, true],
    ["a release of the product", { packageName: "com.example", versionName: "1.0.0" }, false],
    ["upper-case BETA only", { packageName: "com.example", versionName: "1.0.0-BETA" }, false],
    ["capitalised Beta only", { packageName: "com.example", versionName: "1.0.0-Beta" }, false],
    [
      "an id that only starts like a development id",
      { packageName: "com.example.dev2", versionName: "1" },
      false,
    ],
    ["package information not read yet", null, false],
  ];

  it.each(cases)("%s", (_name, info, expected) => {
    expect(isDevelopmentBuild(info, DEV_IDS)).toBe(expected);
  });

  it("applies to the package information of the development server's settings", async () => {
    const info = await readPackageInfo({ packageId: "com.x", versionName: "1.0.0-beta" });
    expect(info).toEqual({ packageName: "com.x", versionName: "1.0.0-beta" });
    // "com.x" is not in `DEV_IDS`, so the true result comes from the version name alone.
    expect(isDevelopmentBuild(info, DEV_IDS)).toBe(true);
  });
});

import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { SEEDED_ACCOUNTS } from "../platform/accounts";
import { STAND_IN_MARKER } from "../platform/marker";

/** Texts that only development code holds; any of them in a build means dev code leaked. */
export const LEAK_MARKERS: readonly { marker: string; from: string }[] = [
  { marker: "mockServiceWorker", from: "the MSW worker file" },
  { marker: "stand-in-worker", from: "the stand-in's worker file or its registration" },
  { marker: STAND_IN_MARKER, from: "the stand-in's reply helpers" },
  { marker: "[stand-in]", from: "the stand-in's catch-all handler" },
  { marker: SEEDED_ACCOUNTS[0].profile.ssoId, from: "the stand-in's seeded accounts" },
];

export interface Leak {
  file: string;
  marker: string;
}

/** Every file under `dir`, as paths relative to it. */
export function listFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** Each (file, marker) pair where a marker occurs in a file's name or content. */
export function findLeaks(dir: string): Leak[] {
  const leaks: Leak[] = [];
  for (const file of listFiles(dir)) {
    const content = readFileSync(join(dir, file), "latin1");
    for (const { marker } of LEAK_MARKERS) {
      // Markers are ASCII, so a latin1 read finds them in any file without decoding errors.
      if (file.includes(marker) || content.includes(marker)) leaks.push({ file, marker });
    }
  }
  return leaks;
}

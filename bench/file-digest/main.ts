// The MD5 of a 200 MB file: as the module's uploads work it out (?mode=module: read a chunk at
// a time in the digest worker), or read whole and hashed in one go on the page (?mode=whole).
// Sets `digestBenchResult` to the time taken and the longest the main thread was busy. With
// ?mode=rest&ms=N the page does nothing for N ms under the same probe: what the machine alone
// holds the main thread up by.

import SparkMD5 from "spark-md5";
import { FileDigests } from "@/shell/upload/file-digests";
import { type RunSample, sampleRun } from "../markdown-page/main-thread-probe";

declare global {
  interface Window {
    digestBenchResult?: RunSample & { md5: string };
  }
}

const FILE_BYTES = 200 * 1024 * 1024;

function videoFile(): File {
  const bytes = new Uint8Array(FILE_BYTES);
  // Not all zeros, like a real file; the digest's work does not depend on the content.
  for (let at = 0; at < bytes.length; at += 4096) bytes[at] = at % 251;
  return new File([bytes], "lecture.mp4", { type: "video/mp4" });
}

async function run(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const mode = query.get("mode") ?? "module";
  const file = videoFile();
  let md5 = "";
  const sample = await sampleRun(async () => {
    if (mode === "rest") {
      await new Promise((resolve) => setTimeout(resolve, Number(query.get("ms"))));
      return;
    }
    md5 =
      mode === "whole"
        ? SparkMD5.ArrayBuffer.hash(await file.arrayBuffer())
        : await new FileDigests().of(file);
  });
  window.digestBenchResult = { ...sample, md5 };
}

void run();

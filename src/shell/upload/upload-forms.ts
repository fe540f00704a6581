// The two multipart forms of a file upload. Both carry the whole file as the part `file`,
// named "blob", with its name, length and MD5; the upload also says it is the one slice.

/** Every upload is one slice of this size, whatever the file's length. */
export const SLICE_SIZE = "2097152";

const VIDEO_EXTENSIONS = new Set(["mp4", "mov", "avi", "flv", "wmv", "mkv"]);

/** The text after the last point of the name, as written; "" without a point. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1);
}

/** The upload's part type: video for the video extensions (case counts), else application. */
export function uploadPartType(name: string): string {
  return VIDEO_EXTENSIONS.has(fileExtension(name)) ? "video/*" : "application/*";
}

/** The check's part type, whatever the file. */
export const CHECK_PART_TYPE = "application/octet-stream";

export interface FileFacts {
  readonly name: string;
  readonly size: number;
  readonly md5: string;
  /** The file itself: the form sends it from where it lies, never copied into memory. */
  readonly file: Blob;
}

/** The file's name, length and digest. */
export async function readFileFacts(
  file: File,
  digest: (file: Blob) => Promise<string>,
): Promise<FileFacts> {
  return { name: file.name, size: file.size, md5: await digest(file), file };
}

function filePart(facts: FileFacts, type: string): Blob {
  return facts.file.slice(0, facts.size, type);
}

export function buildUploadForm(facts: FileFacts): FormData {
  const form = new FormData();
  form.append("fileIndex", "0");
  form.append("shardCount", "1");
  form.append("name", facts.name);
  form.append("mergeFlag", "false");
  form.append("copyFlag", "false");
  form.append("fileFlag", "true");
  form.append("contentMd5", facts.md5);
  form.append("size", String(facts.size));
  form.append("uploadType", "temp");
  form.append("sliceSize", SLICE_SIZE);
  form.append("file", filePart(facts, uploadPartType(facts.name)), "blob");
  return form;
}

export function buildCheckForm(facts: FileFacts): FormData {
  const form = new FormData();
  form.append("shardCount", "1");
  form.append("name", facts.name);
  form.append("contentMd5", facts.md5);
  form.append("size", String(facts.size));
  form.append("uploadType", "temp");
  form.append("sliceSize", SLICE_SIZE);
  form.append("file", filePart(facts, CHECK_PART_TYPE), "blob");
  return form;
}

/** Percent of the bytes sent, truncated, within 0 to 100; 0 while the total is unknown. */
export function uploadPercent(sent: number, total: number): number {
  const percent = total <= 0 ? 0 : Math.trunc((sent / total) * 100);
  return Math.min(100, Math.max(0, percent));
}

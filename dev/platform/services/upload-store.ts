// What the stand-in's media service holds: the files uploaded in this run, by their MD5, and
// the check of the two multipart forms the module sends with a file.

import { md5InChunks } from "@/shell/upload/md5-chunks";
import { standInState } from "../store";

export interface StoredFile {
  name: string;
  size: number;
  url: string;
}

/** Uploaded files by MD5; the resource check finds a file here once it has been uploaded. */
export const storedFiles = standInState("storedFiles", () => new Map<string, StoredFile>());

export const UPLOAD_FIELDS = [
  "fileIndex",
  "shardCount",
  "name",
  "mergeFlag",
  "copyFlag",
  "fileFlag",
  "contentMd5",
  "size",
  "uploadType",
  "sliceSize",
  "file",
] as const;

export const CHECK_FIELDS = [
  "shardCount",
  "name",
  "contentMd5",
  "size",
  "uploadType",
  "sliceSize",
  "file",
] as const;

const FIXED_VALUES: Readonly<Record<string, string>> = {
  fileIndex: "0",
  shardCount: "1",
  mergeFlag: "false",
  copyFlag: "false",
  fileFlag: "true",
  uploadType: "temp",
  sliceSize: "2097152",
};

export interface CheckedForm {
  name: string;
  md5: string;
  size: number;
  partType: string;
}

/**
 * Reads a file form as the media service does: the fields in their order, the one slice, the
 * part named "blob", and the MD5 and size matching the bytes. Gives the reason it refuses.
 */
export async function checkFileForm(
  form: FormData,
  fields: readonly string[],
): Promise<CheckedForm | string> {
  const keys = [...form.keys()];
  if (keys.join(",") !== fields.join(",")) return `表单字段有误: ${keys.join(",")}`;
  for (const key of fields) {
    const fixed = FIXED_VALUES[key];
    if (fixed !== undefined && form.get(key) !== fixed) return `字段 ${key} 有误`;
  }
  const part = form.get("file");
  if (!(part instanceof Blob) || (part as File).name !== "blob") return "文件分片有误";
  const md5 = String(form.get("contentMd5"));
  // A chunk at a time, as the module does: in the dev host the handlers run on the page.
  if ((await md5InChunks(part)) !== md5) return "文件校验失败";
  if (String(form.get("size")) !== String(part.size)) return "文件大小不符";
  return { name: String(form.get("name")), md5, size: part.size, partType: part.type };
}

/** Where the media service serves an uploaded file. */
export function storedFileUrl(md5: string, name: string): string {
  return `https://obs.ziruvu.example.com/temp/${md5}/${encodeURIComponent(name)}`;
}

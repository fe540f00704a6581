import type { QueryListData } from "@/models/course/query-list-model";

const ICONS = new Set([
  "mp4",
  "avi",
  "mov",
  "wmv",
  "mp3",
  "png",
  "jpg",
  "doc",
  "docx",
  "ppt",
  "pptx",
  "pdf",
  "xls",
  "xlsx",
  "csv",
  "rar",
  "zip",
]);

/** The picture of a suffix's file type: its own for the known ones, the archive's for others. */
export function fileIconName(suffix: string | undefined): string {
  const lower = (suffix ?? "").toLowerCase();
  return `courseData_${ICONS.has(lower) ? lower : "zip"}.svg`;
}

/** A material's name as shown and handed to the preview: name "." suffix. */
export function displayName(item: QueryListData): string {
  return `${item.name ?? ""}.${item.fileSuffix ?? ""}`;
}

/** Read: marked so, or viewed by the learner before (a `userCount` above 0; not a number, 0). */
export function isRead(item: QueryListData): boolean {
  if (item.isRead === true) return true;
  const count = (item.userCount ?? "0").trim();
  return /^[+-]?\d+$/.test(count) && Number(count) > 0;
}

/** What the list area shows. */
export type MaterialsView = "noSearchResult" | "noMaterials" | "list";

export function materialsView(options: {
  readonly searchText: string;
  readonly count: number;
  readonly isHaveResource: number | undefined;
}): MaterialsView {
  if (options.searchText !== "" && options.count === 0) return "noSearchResult";
  if (options.isHaveResource === 1 && options.count === 0) return "noMaterials";
  return "list";
}

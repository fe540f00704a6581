import { StringExt } from "@/shell/util";

/**
 * A courseware file's name as its tile shows it: the part before the last dot shortened to
 * 18 characters, then the extension; a name without a dot is shortened whole.
 */
export function coursewareName(name: string | undefined): string {
  const text = name ?? "";
  const dot = text.lastIndexOf(".");
  if (dot < 0) return StringExt.getTruncateText(text, 18);
  return `${StringExt.getTruncateText(text.slice(0, dot), 18)}.${text.slice(dot + 1)}`;
}

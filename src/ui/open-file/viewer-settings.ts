// Where the online office-document viewer lives: a build setting.

import { buildSettings } from "@/platform/build-settings";

/** The viewer's embed page for a file; the file's address is percent-encoded into `src`. */
export function officeEmbedUrl(
  fileUrl: string,
  base: string = buildSettings.officeViewerBase,
): string {
  return `${base}/op/embed.aspx?src=${encodeURIComponent(fileUrl)}`;
}

/** The page the viewer moves to when it refuses a file as too large. */
export function tooLargePage(base: string = buildSettings.officeViewerBase): string {
  return `${base}/op/filetoolarge.htm?llcc=zh-CN&hid=`;
}

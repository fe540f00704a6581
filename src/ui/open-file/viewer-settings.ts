// Where the online office-document viewer lives: a build setting, the public service when
// none is given.

const DEFAULT_VIEWER_BASE = "https://view.officeapps.live.com";

function viewerBase(): string {
  const configured = import.meta.env.VITE_OFFICE_VIEWER_BASE;
  return typeof configured === "string" && configured.trim() !== ""
    ? configured.trim().replace(/\/+$/, "")
    : DEFAULT_VIEWER_BASE;
}

/** The viewer's embed page for a file; the file's address is percent-encoded into `src`. */
export function officeEmbedUrl(fileUrl: string, base: string = viewerBase()): string {
  return `${base}/op/embed.aspx?src=${encodeURIComponent(fileUrl)}`;
}

/** The page the viewer moves to when it refuses a file as too large. */
export function tooLargePage(base: string = viewerBase()): string {
  return `${base}/op/filetoolarge.htm?llcc=zh-CN&hid=`;
}

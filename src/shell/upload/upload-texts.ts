// The texts of an upload: while it runs, and when it is refused.

export const UploadTexts = {
  /** The text of the blocking indicator while the resource check runs. */
  checking: "上传中...",
  /** The suffixes as the page lists them, e.g. "仅支持mp4、wmv格式的文件". */
  onlySuffixes: (suffixes: readonly string[]) => `仅支持${suffixes.join("、")}格式的文件`,
  /** A file of no bytes. */
  emptyFile: "不能上传空文件",
  /** The largest size, e.g. "文件大小不能超过500M". */
  tooLarge: (size: string) => `文件大小不能超过${size}`,
} as const;

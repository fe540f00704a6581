// The texts of a refused upload.

export const UploadTexts = {
  /** The suffixes as the page lists them, e.g. "仅支持mp4、wmv格式的文件". */
  onlySuffixes: (suffixes: readonly string[]) => `仅支持${suffixes.join("、")}格式的文件`,
  /** The largest size, e.g. "文件大小不能超过500M". */
  tooLarge: (size: string) => `文件大小不能超过${size}`,
} as const;

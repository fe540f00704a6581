// The read-aloud's failure texts.

export const VoiceTexts = {
  timeout: "读取语音文件超时",
  platform: "语音播放平台异常",
  unknown: "语音播放未知错误",
  startTimeout: "加载音频超时",
  newDownload: "New download initiated",
} as const;

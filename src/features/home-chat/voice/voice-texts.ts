// The texts of the microphone permission's dialog.

export const VoiceTexts = {
  microphoneDenied: "麦克风权限未授予",
  openSettings: "去开启",
  cancel: "取消",
} as const;

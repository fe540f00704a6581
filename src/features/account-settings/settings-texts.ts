// The fixed texts of the account settings that the message table does not hold.

export const SETTINGS_TEXTS = {
  passwordsDiffer: "两次输入新密码不一致",
  passwordChanged: "密码修改成功！",
  passwordMask: "******",
  noTeacherTitle: "--",
  submitting: "正在提交...",
  pictureTooLarge: "上传的图片不能超过2M",
  descriptionTooLong: "字数最大限制为1000",
  invalidPhone: "请输入正确的手机号",
  phoneReminder: "请留下您的手机号，方便我们与您联系，确保您的使用体验更加顺畅无忧",
  continueSubmit: "继续提交",
  okay: "好的",
  uploadFailed: "图片上传失败，请重新提交或重新选择图片",
  problemTypeHeading: "请选择问题类型（必填）",
  descriptionHeading: "描述（必填）",
  picturesHeading: "图片附件（选填）",
  picturesNote: "最多可以上传5张图片，格式为JPG、JPEG、PNG，图片大小不超过2M",
  contactHeading: "联系方式（选填）",
  contactNote: "请留下您的手机号，方便我们与您联系",
  addPicture: "上传图片",
  submitted: " 您的反馈已提交\n 感谢您对岚筑棠川的支持",
  back: "返回",
  change: "更换",
  problemTypes: ["产品建议", "内容资源", "缺陷报错", "其他"],
  /** The name of the n-th picture of a feedback, counted from 1. */
  picture: (n: number) => `图片${n}`,
  deletePicture: "删除图片",
  /** The content space's sheet of groups, and its button while no group is shown. */
  groups: "分组",
} as const;

// The introductions of the features the home chat leads to, each with the sheet's height
// that fits its texts.

/** The texts of one feature's introduction. */
export interface OncePopUpTexts {
  readonly title: string;
  readonly text: string;
  readonly extra: string;
  readonly button: string;
  readonly height: number;
}

export const INTRODUCTIONS: Readonly<Record<string, OncePopUpTexts>> = {
  qualificationBanks: {
    title: "学历银行",
    text: "全面记录学习轨迹，沉淀个人学习成果",
    extra: "",
    button: "立即进入",
    height: 208,
  },
  subjectKnowledges: {
    title: "学科知识图谱",
    text: "全视角俯视知识全景，通达生活世界知识世界",
    extra: "",
    button: "立即进入",
    height: 208,
  },
  professionalTestings: {
    title: "专业匹配度测试",
    text: "多维评估，排除用户学习个性为难的领域，方便用户更广阔地选择。",
    extra: "测试共60道题，约30分钟。",
    button: "立即开启！",
    height: 261,
  },
  vocationalTests: {
    title: "职业角色匹配度测试",
    text: "精准职业角色匹配度测试，定制职业蓝图及进阶路径，满足不同职业愿景的个性化发展需求。",
    extra: "测试共95道题，约45分钟。",
    button: "立即开启！",
    height: 261,
  },
};

export const UNKNOWN: OncePopUpTexts = {
  title: "",
  text: "",
  extra: "",
  button: "立即进入",
  height: 208,
};

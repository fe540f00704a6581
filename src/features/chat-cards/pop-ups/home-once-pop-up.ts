// The introduction sheet shown before a user is taken to a feature: once per user on this
// device for the qualification bank and the subject atlas, every time for the two career
// tests. The sheet's view loads on first use.

import { CaseViewSharedService } from "@/shell/session";
import { isTeacherUser } from "@/shell/util/teacher-role";

/** The texts of one feature's introduction. */
export interface OncePopUpTexts {
  readonly title: string;
  readonly text: string;
  readonly extra: string;
  readonly button: string;
  readonly height: number;
}

const INTRODUCTIONS: Readonly<Record<string, OncePopUpTexts>> = {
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

const UNKNOWN: OncePopUpTexts = { title: "", text: "", extra: "", button: "立即进入", height: 208 };

/** The introduction of a feature key; empty texts for a key of no feature. */
export function oncePopUpTexts(key: string): OncePopUpTexts {
  return INTRODUCTIONS[key] ?? UNKNOWN;
}

/**
 * The features introduced once per user; the others are introduced every time. (A list: a
 * `new Set` at the top would count as a side effect, and the chat cards' index, which the first
 * screen loads, would load this module with it.)
 */
const ONCE_PER_USER: readonly string[] = ["qualificationBanks", "subjectKnowledges"];

export interface HomeOncePopUpDeps {
  getCase(key: string): boolean;
  saveCase(key: string): Promise<void>;
  isTeacher(): boolean;
  /** Opens the sheet; its button runs `onGo`. */
  showSheet(texts: OncePopUpTexts, onGo: () => void): void;
}

const moduleDeps: HomeOncePopUpDeps = {
  getCase: (key) => CaseViewSharedService.getCase(key),
  saveCase: (key) => CaseViewSharedService.saveCase(key),
  isTeacher: () => isTeacherUser(),
  showSheet: (texts, onGo) => {
    void import("./once-pop-up-sheet").then(({ showOncePopUpSheet }) =>
      showOncePopUpSheet(texts, onGo),
    );
  },
};

export const HomeOncePopUp = {
  /** Introduces the feature, then goes on; or goes on at once when it needs no introduction. */
  show(key: string, onGo: () => void, deps: HomeOncePopUpDeps = moduleDeps): void {
    if (ONCE_PER_USER.includes(key) && deps.getCase(key)) {
      onGo();
      return;
    }
    void deps.saveCase(key);
    if (key === "qualificationBanks" && deps.isTeacher()) {
      onGo();
      return;
    }
    deps.showSheet(oncePopUpTexts(key), onGo);
  },
};

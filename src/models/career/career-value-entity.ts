import { f, model, registerModels } from "@/network/json";

/** The content of the role-value and role-norm identity files. */
export class CareerValueEntity extends model("CareerValueEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => CareerValueModel),
}) {}

/** The industry keys of `CareerValueModel`, each holding further statements (case matters). */
export const careerIndustryKeys = [
  "jiaoyupeixun",
  "hulianwang",
  "AI",
  "yunyingkefu",
  "yiliaojiankang",
  "yingshichuanmei",
  "nengyuanhuanbao",
  "shengchanzhizao",
  "fangdichanjianzhu",
  "qiche",
  "sheji",
  "caiwushenjishuiwu",
  "caigoumaoyi",
  "jinrong",
  "dianzidianqitongxin",
  "gongyinglianwuliu",
  "canyin",
  "falvyuyan",
  "nongye",
  "xiaoshou",
  "qiyeguanliyuzixunzonghezhichifuwu",
  "chanpin",
  "shengchanshenghuofuwu",
  "jiudianlvyou",
] as const;

export type CareerIndustryKey = (typeof careerIndustryKeys)[number];

function isIndustryKey(key: string): key is CareerIndustryKey {
  return (careerIndustryKeys as readonly string[]).includes(key);
}

/** The industry lists and the groups of roles (none when the file leaves them out). */
export class CareerValueModel extends model("CareerValueModel", {
  jiaoyupeixun: f.textList,
  hulianwang: f.textList,
  AI: f.textList,
  yunyingkefu: f.textList,
  yiliaojiankang: f.textList,
  yingshichuanmei: f.textList,
  nengyuanhuanbao: f.textList,
  shengchanzhizao: f.textList,
  fangdichanjianzhu: f.textList,
  qiche: f.textList,
  sheji: f.textList,
  caiwushenjishuiwu: f.textList,
  caigoumaoyi: f.textList,
  jinrong: f.textList,
  dianzidianqitongxin: f.textList,
  gongyinglianwuliu: f.textList,
  canyin: f.textList,
  falvyuyan: f.textList,
  nongye: f.textList,
  xiaoshou: f.textList,
  qiyeguanliyuzixunzonghezhichifuwu: f.textList,
  chanpin: f.textList,
  shengchanshenghuofuwu: f.textList,
  jiudianlvyou: f.textList,
  profs: f.list(() => CareerValueProfs),
}) {
  /** The list held under an industry key (the list itself); absent for any other key. */
  getExts(key: string): string[] | undefined {
    return isIndustryKey(key) ? this[key] : undefined;
  }
}

/** One group of roles, offered as a tab. */
export class CareerValueProfs extends model("CareerValueProfs", {
  id: f.text,
  name: f.text,
  children: f.list(() => CareerValueProfsChildren),
}) {}

/**
 * One role: its statements, then further ones (`exts`); a role without `exts` takes the list
 * of its industry (`field`) when it is opened.
 */
export class CareerValueProfsChildren extends model("CareerValueProfsChildren", {
  id: f.text,
  field: f.text,
  name: f.text,
  children: f.textList,
  exts: f.textList,
}) {}

registerModels(CareerValueEntity, CareerValueModel, CareerValueProfs, CareerValueProfsChildren);

import { DisciplineSubjectAllDataRecords } from "@/models/chat/discipline-subject-all-model";
import {
  CourseTreeModelData,
  CourseTreeModelDataSecondList,
} from "@/models/course/course-tree-model-model";

/** The tab indexes that choose an endpoint or a major slot. */
export const HIGHER_VOCATIONAL_TAB = 2;
export const INDUSTRY_EDUCATION_TAB = 3;
/** The sub-category preselected on the industry-education tab: "企业家洞见". */
export const PRESELECTED_SECOND_INDEX = 3;

const TAB_ROWS: readonly { id: string; name: string; second: readonly [string, string][] }[] = [
  { id: "0", name: "专业课", second: [] },
  { id: "1", name: "通识课", second: [] },
  { id: "4", name: "职业技能课程", second: [] },
  {
    id: "5",
    name: "产教融合",
    second: [
      ["0", "产品技术前沿"],
      ["1", "企业技术与产品"],
      ["2", "行业产业变革"],
      ["3", "企业家洞见"],
      ["4", "企业培训"],
    ],
  },
];

/** The four category tabs, built here: no request gives them. */
export function courseTabs(): CourseTreeModelData[] {
  return TAB_ROWS.map((row) => {
    const tab = CourseTreeModelData.fromJson({ id: row.id, name: row.name });
    tab.secondList = row.second.map(([id, name]) =>
      CourseTreeModelDataSecondList.fromJson({ id, name }),
    );
    return tab;
  });
}

function choices(rows: readonly [string, string][]): DisciplineSubjectAllDataRecords[] {
  return rows.map(([id, name]) => DisciplineSubjectAllDataRecords.fromJson({ id, name }));
}

/** The filter sheet's fixed choices. */
export const fixedChoices = {
  languages: () =>
    choices([
      ["zh", "中文"],
      ["en", "英文"],
    ]),
  courseCategories: () =>
    choices([
      ["0", "专项课程"],
      ["1", "本科学位课程"],
      ["2", "研究生学位课程"],
    ]),
  educationLevels: () =>
    choices([
      ["0", "中职"],
      ["1", "高职"],
      ["2", "职教本科"],
    ]),
};

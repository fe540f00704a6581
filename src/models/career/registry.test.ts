import { describe, expect, it } from "vitest";
import { jsonConvert } from "@/network/json";
import * as career from "./index";

// Every model file of the area with its classes, in the converter's listed order.
const MODEL_FILES: [file: string, classes: string][] = [
  [
    "career_value_entity",
    "CareerValueEntity CareerValueModel CareerValueProfs CareerValueProfsChildren",
  ],
  [
    "compre_ability_model",
    "CompreAbilityModel CompreAbilityData CompreAbilityDataChildren CompreAbilityDataChildrenChildren",
  ],
  ["create_outline_teacher_model", "CreateOutlineTeacherModel CreateOutlineTeacherData"],
  [
    "daily_learn_outline_by_month_model",
    "DailyLearnOutlineByMonthModel DailyLearnOutlineByMonthData",
  ],
  [
    "daily_tasks_of_learning_outline_model",
    "DailyTasksOfLearningOutlineModel DailyTasksOfLearningOutlineData DailyTasksOfLearningOutlineDataSaasOutlineDate DailyTasksOfLearningOutlineDataSaasOutlineStage",
  ],
  [
    "employment_occupation_entity",
    "EmploymentOccupationEntity EmploymentOccupationModel EmploymentOccupationData EmploymentOccupationDataOptions EmploymentOccupationDataOptionsDescribedList EmploymentOccupationDataOptionsOptionChildren",
  ],
  [
    "employment_scenarios_model",
    "EmploymentScenariosModel EmploymentScenariosData EmploymentScenariosDataChildren EmploymentScenariosDataChildrenChildren EmploymentScenariosDataChildrenChildrenChildren",
  ],
  [
    "employment_skill_model",
    "EmploymentSkillModel EmploymentSkillData EmploymentSkillDataChildren EmploymentSkillDataChildrenChildren EmploymentSkillDataChildrenChildrenChildren EmploymentSkillDataChildrenChildrenChildrenChildren",
  ],
  ["future_statistics_model", "FutureStatisticsModel FutureStatisticsData"],
  [
    "generate_learning_outline_model",
    "GenerateLearningOutlineModel GenerateLearningOutlineQuery GenerateLearningOutlineQueryLearningTime",
  ],
  [
    "get_ai_generated_learning_outline_model",
    "GetAiGeneratedLearningOutlineModel GetAiGeneratedLearningOutlineData GetAiGeneratedLearningOutlineDataStagVos GetAiGeneratedLearningOutlineDataStagVosStagTaskVos",
  ],
  [
    "list_out_line_model",
    "ListOutLineModel ListOutLineData ListOutLineDataOngoing ListOutLineDataHistory ListOutLineDataUpcoming",
  ],
  ["major_point_list_model", "MajorPointListModel MajorPointListData MajorPointListDataOkpdList"],
  [
    "major_recommend_list_model",
    "MajorRecommendListModel MajorRecommendListData MajorRecommendListDataRecords",
  ],
  ["major_result_model", "MajorResultModel MajorResultData"],
  [
    "mbti_test_entity",
    "MbtiTestEntity MbtiTestData MbtiTestDataQuestions MbtiTestDataQuestionsOptions",
  ],
  [
    "mbti_test_result_entity",
    "MbtiTestResultEntity MbtiTestResultData MbtiFieldRespVoList MbtiOccupationRespVoList MbtiTestResultDataOccupationRespVoList MbtiTestResultDataOccupationRespVoListOccupationTypeRespVo MbtiTestResultDataOccupationRespVoListOccupationClassificationRespVo MbtiTestResultDataOccupationRespVoListMajorSkillDimensionMap MbtiTestResultDataUnmatchedOccupationRespVoList MbtiTestResultDataUnmatchedOccupationRespVoListOccupationTypeRespVo MbtiTestResultDataUnmatchedOccupationRespVoListOccupationClassificationRespVo MbtiTestResultDataUnmatchedOccupationRespVoListMajorSkillDimensionMap MbtiTestResultDataScoreList SubjectOccupationRespVo",
  ],
  ["mine_eva_list_model", "MineEvaListModel MineEvaListData MineEvaListDataRecords"],
  [
    "occupation_detail_customize_model",
    "OccupationDetailCustomizeModel OccupationDetailCustomizeChildren OccupationDetailCustomizeChildrenChildren OccupationDetailCustomizeChildrenChildrenChildren OccupationDetailCustomizeTrendData OccupationDetailCustomizeTrendDataChildren",
  ],
  [
    "occupation_level_depth_interpretation_model",
    "OccupationLevelDepthInterpretationModel OccupationLevelDepthInterpretationData",
  ],
  [
    "occupation_record_user_of_learn_model",
    "OccupationRecordUserOfLearnModel OccupationRecordUserOfLearnData",
  ],
  [
    "occupation_teaching_class_list_model",
    "OccupationTeachingClassListModel OccupationTeachingClassListData OccupationTeachingClassListDataRecords",
  ],
  [
    "outline_daily_tasks_model",
    "OutlineDailyTasksModel OutlineDailyTasksData OutlineDailyTasksDataSaasOutlineDate OutlineDailyTasksDataSaasOutlineStage",
  ],
  ["outline_teacher_by_id_model", "OutlineTeacherByIdModel OutlineTeacherByIdModelData"],
  ["profession_list_model", "ProfessionListModel ProfessionListData"],
  [
    "professional_role_model",
    "ProfessionalRoleEntity ProfessionalRoleModel ProfessionalRoleChildren",
  ],
  [
    "professional_test_entity",
    "ProfessionalTestEntity ProfessionalTestData ProfessionalTestDataQuestionBankOptionsVoList",
  ],
  ["professional_test_result_entity", "ProfessionalTestResultEntity ProfessionalTestResultData"],
  [
    "projectmajor_model_entity",
    "ProjectmajorModelEntity ProjectmajorModelRecord ProjectmajorModelRecordProjectList ProjectmajorModelRecordProjectListMajorList",
  ],
  [
    "query_class_of_learn_model",
    "QueryClassOfLearnModel QueryClassOfLearnData QueryClassOfLearnDataTeachingClassTeacherVoList",
  ],
  [
    "solution_detail_model",
    "SolutionDetailModel SolutionDetailData SolutionDetailDataChildren SolutionDetailDataChildrenChildren",
  ],
  [
    "subject_mind_entity",
    "SubjectMindEntity SubjectMindData SubjectMindSubData SubjectMindDataChildren",
  ],
  [
    "teacher_syllabus_reception_of_socket_model",
    "TeacherSyllabusReceptionOfSocketModel TeacherSyllabusReceptionOfSocketData",
  ],
  ["teacher_syllabus_submit_of_socket_model", "TeacherSyllabusSubmitOfSocketModel"],
  [
    "vocation_result_model",
    "VocationResultModel VocationResultData VocationResultDataFieldRespVoList VocationResultDataFieldRespVoListOccupationRespVoList VocationResultDataUnFieldRespVoList VocationResultDataUnFieldRespVoListOccupationRespVoList VocationResultDataScoreList",
  ],
];

const exported = career as unknown as Record<string, unknown>;

describe("career model registry", () => {
  it("holds 130 classes from 35 model files", () => {
    const names = MODEL_FILES.flatMap(([, classes]) => classes.split(" "));
    expect(MODEL_FILES).toHaveLength(35);
    expect(names).toHaveLength(130);
    expect(new Set(names).size).toBe(130);
  });

  it.each(MODEL_FILES)("%s registers its classes in order under their names", (_file, classes) => {
    const names = classes.split(" ");
    for (const name of names) {
      expect(jsonConvert.collection.get(name), name).toBe(exported[name]);
      expect((exported[name] as { modelName: string }).modelName).toBe(name);
    }
    const registered = jsonConvert.collection.names;
    const first = registered.indexOf(names[0]);
    expect(registered.slice(first, first + names.length)).toEqual(names);
  });
});

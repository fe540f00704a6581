/*
 * Checks that the chat models are exported, registered and convertible under one and the same
 * name. Importing the index loads the model modules, whose `registerModels` calls fill the shared
 * registry, so the import has to happen before any lookup. The names are kept by hand, grouped by
 * file and flattened into one list that feeds the tests.
 */
import { describe, expect, it } from "vitest";
import { type AnyModelClass, jsonConvert } from "@/network/json";
import * as chat from "./index";

// The AI agent, chat and discipline entries of the conversion registry, file by file.
const ENTRIES = [
  [
    "AgentDetailICreateModel",
    "AgentDetailICreateData",
    "AgentDetailICreateDataSaamorRespVoList",
    "AgentDetailICreateDataSaarRespVoList",
  ],
  ["AgentLlmaNameModel", "AgentLlmaNameData"],
  ["AgentSourceDetailModel", "AgentSourceDetailData", "AgentSourceDetailDataSaarRespVoList"],
  [
    "AgentSquaresSceneModel",
    "AgentSquaresSceneData",
    "AgentSquaresSceneDataRecords",
    "AgentSquaresSceneDataRecordsSaamorRespVoList",
    "AgentSquaresSceneDataRecordsSaarRespVoList",
  ],
  ["AiAgentUploadStatusModel", "AiAgentUploadStatusData"],
  ["AiAssistantAnswerModel", "AiAssistantAnswerData"],
  ["AiAssistantSubmitsModel"],
  ["AiHistoricalRecordsModel", "AiHistoricalRecordsData", "AiHistoricalRecordsDataList"],
  ["AiSubDetailChatRecordsModel", "AiSubDetailChatRecordsData", "AiSubDetailChatRecordsDataList"],
  ["BookDetailModel", "BookDetailData"],
  ["CreateAgentModel", "CreateAgentData"],
  ["DisciplinModel", "DisciplinData", "DisciplinDataSubject", "DisciplinDataDiscipline"],
  ["DisciplineBibliographyModel", "DisciplineBibliographyData"],
  ["DisciplineCaseExampleModel"],
  ["DisciplineSubjectAllModel", "DisciplineSubjectAllData", "DisciplineSubjectAllDataRecords"],
  ["DisciplineSubjectListModel", "DisciplineSubjectListData"],
  [
    "DisciplineTreeAllHomeTabModel",
    "DisciplineTreeAllHomeTabData",
    "DisciplineTreeAllHomeTabDataTree",
    "DisciplineTreeAllHomeTabDataDto",
  ],
  [
    "DisciplineTreeOfPartSubjectModel",
    "DisciplineTreeOfPartSubjectData",
    "DisciplineTreeOfPartSubjectDataChildren",
  ],
  ["GetSessionListModel", "GetSessionListData"],
  ["GuessQuestionModel", "GuessQuestionData", "GuessQuestionDataRecords"],
  ["HistorySessionsEntity", "HistorySessionsData", "HistorySessions"],
  [
    "InAgDetailModel",
    "InAgDetailData",
    "InAgDetailDataSaamorRespVoList",
    "InAgDetailDataSaarRespVoList",
  ],
  [
    "MyInAgListModel",
    "MyInAgListData",
    "MyInAgListDataRecords",
    "MyInAgListDataRecordsSaamorRespVoList",
    "MyInAgListDataRecordsSaarRespVoList",
  ],
  ["PromptWordsTemplatesModel", "PromptWordsTemplatesData"],
  [
    "ResourcePoolModel",
    "ResourcePoolData",
    "ResourcePoolDataResourcePage",
    "ResourcePoolDataResourcePageRecords",
    "ResourcePoolDataResourcePageRecordsSaasBlockChainResourceResVo",
  ],
  [
    "SessionListEntityModel",
    "SessionListEntityData",
    "SessionListEntityDataList",
    "SessionListEntityDataListAnswer",
  ],
  [
    "SubAiUserModel",
    "SubAiUserData",
    "SubAiUserDataRole",
    "SubAiUserDataLearningInfo",
    "SubAiUserDataTeachingInfo",
  ],
  [
    "SubDisciplineTreeModel",
    "SubDisciplineTreeData",
    "SubDisciplineTreeDataTree",
    "SubDisciplineTreeDataTreeChildren",
    "SubDisciplineTreeDataTreeChildrenChildren",
    "SubDisciplineTreeDataDto",
  ],
  ["SummaryByIdModel"],
  ["UploadStatusModel", "UploadStatusData"],
  ["UserAdviceAgentModel"],
  ["ZiruvuAtlasModel", "ZiruvuAtlasData", "ZiruvuAtlasDataSubject", "ZiruvuAtlasDataDiscipline"],
].flat();

// The checks run from the list towards the registry, so a new model is covered once its name has
// been added above.
describe("chat model registry", () => {
  it("lists 95 distinct names", () => {
    // Adding or removing a model means changing this number too. A name entered twice counts once
    // in the set.
    expect(new Set(ENTRIES).size).toBe(95);
  });

  // The flattened list holds plain strings, so a test receives one name and shows it in its title.
  it.each(ENTRIES)("%s is registered and exported under its name", (name) => {
    // The cast allows a lookup by a name known at run time; the namespace type accepts just its
    // literal export names.
    const exported = (chat as Record<string, unknown>)[name] as AnyModelClass;
    // The name passed to `wholeModel` is a string apart from the class identifier, so a slip in
    // either one shows up here.
    expect(exported.modelName).toBe(name);
    // `toBe` compares identity: the registry must hold the exported class itself, not another one
    // of the same name.
    expect(jsonConvert.collection.get(name)).toBe(exported);
    // Converting an empty object shows that no field is required: absent values must not keep a
    // record from being built.
    expect(jsonConvert.convert(name, {})).toBeInstanceOf(exported);
  });

  // A subclass can't be defined until its base class has been evaluated, and the registry is
  // expected to keep that order.
  it("registers the agent detail before its subclass", () => {
    const names = jsonConvert.collection.names;
    // `indexOf` gives -1 for an unknown name, which would also pass as the smaller value; the
    // registration test above makes sure that both names exist.
    expect(names.indexOf("InAgDetailData")).toBeLessThan(names.indexOf("MyInAgListDataRecords"));
  });
});

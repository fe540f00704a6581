/*
 * Describes a paged reply of agents: the envelope nests one page, and the page lists agent records
 * that extend `InAgDetailData`. A record's two nested lists hold the entry classes of the detail
 * module, so code written for an `InAgDetailData` meets the same entry types here. The base class
 * is passed as a value while the record class is being defined, so the detail module must have run
 * first; an import cycle back to this module could break loading.
 */
import { f, registerModels, wholeModel } from "@/network/json";
import {
  InAgDetailData,
  InAgDetailDataSaamorRespVoList,
  InAgDetailDataSaarRespVoList,
} from "./in-ag-detail-model";

/**
 * An agent offered to a course or a class. It stands wherever an `InAgDetailData` is expected,
 * but its reader and writer leave out the two application flags of the teaching space and the
 * research office (33 keys).
 */
export class MyInAgListDataRecords extends wholeModel(
  "MyInAgListDataRecords",
  {
    advice: f.text,
    chartId: f.text,
    chartName: f.text,
    deleted: f.bool,
    hot: f.int,
    id: f.text,
    intro: f.text,
    isAdvice: f.text,
    isApplicationCourseForum: f.bool,
    isApplicationCourseStudy: f.bool,
    isOpen: f.text,
    isSquareShow: f.text,
    modelId: f.text,
    modelName: f.text,
    name: f.text,
    profilePicUrl: f.text,
    prologue: f.text,
    prompt: f.text,
    promptText: f.text,
    releaseAiAgentId: f.text,
    saamorRespVoList: f.list(() => InAgDetailDataSaamorRespVoList),
    saarRespVoList: f.list(() => InAgDetailDataSaarRespVoList),
    status: f.text,
    statusDesc: f.text,
    tenantId: f.id,
    tenantName: f.text,
    type: f.text,
    typeDesc: f.text,
    updateTime: f.text,
    userAccount: f.text,
    userName: f.text,
    userNumber: f.text,
    version: f.text,
  },
  InAgDetailData,
) {}

export class MyInAgListDataRecordsSaamorRespVoList extends wholeModel(
  "MyInAgListDataRecordsSaamorRespVoList",
  {
    correctionReason: f.text,
    optTime: f.text,
    optType: f.text,
    optTypeLabel: f.text,
    userAccount: f.text,
    userName: f.text,
  },
) {}

export class MyInAgListDataRecordsSaarRespVoList extends wholeModel(
  "MyInAgListDataRecordsSaarRespVoList",
  {
    aiAgentId: f.text,
    id: f.text,
    name: f.text,
    type: f.text,
    url: f.text,
  },
) {}

/**
 * One page of agents; the paging numbers sit beside `records`, not in the envelope.
 */
export class MyInAgListData extends wholeModel("MyInAgListData", {
  current: f.int,
  pages: f.int,
  records: f.list(() => MyInAgListDataRecords),
  size: f.int,
  total: f.int,
}) {}

export class MyInAgListModel extends wholeModel("MyInAgListModel", {
  code: f.int,
  data: f.nested(() => MyInAgListData),
  msg: f.text,
}) {}

// Runs once, on import, after the class definitions above; a class added to this module has to be
// listed here as well.
registerModels(
  MyInAgListModel,
  MyInAgListData,
  MyInAgListDataRecords,
  MyInAgListDataRecordsSaamorRespVoList,
  MyInAgListDataRecordsSaarRespVoList,
);

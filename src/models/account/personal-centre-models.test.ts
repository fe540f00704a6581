import { describe, expect, it } from "vitest";
import { type JsonObject, jsonDecode } from "@/network/json";
import {
  expectRecordRoundTrip,
  PAGE_KEYS,
  type RecordRow,
  readReply,
} from "@/network/json/testing/round-trip";
import {
  appMilestoneReply,
  collectionListReply,
  findDetailNotNullListReply,
  getAreaReply,
  getCourseDurationStatisticsReply,
  getIndustryInfoReply,
  listGroupReply,
  listSpaceLinkReply,
  listSpaceReply,
} from "../../../dev/platform/fixtures/account";
import { AppMilestoneModel } from "./app-milestone-model";
import { CityDataChild, CityModel } from "./city-model";
import { CollectListDataRecords, CollectListModel } from "./collect-list-model";
import { IdeaModel } from "./idea-model";
import { IndusreyModel } from "./indusrey-model";
import { LeaveMessageTypeDataRecords, LeaveMessageTypeModel } from "./leave-message-type-model";
import { MineStasticsData, MineStasticsModel } from "./mine-stastics-model";
import { OptionalProfessionsModel } from "./optional-professions-model";
import { SpaceGroupModel } from "./space-group-model";
import { SpaceListDataRecords, SpaceListModel } from "./space-list-model";

const ENVELOPE = ["code", "msg", "data"];

interface Row extends RecordRow {
  name: string;
}

describe("favourites round trip", () => {
  const reply = readReply(CollectListModel, collectionListReply);
  const rows: Row[] = [
    { name: "CollectListModel", record: reply, keys: ENVELOPE, source: collectionListReply },
    {
      name: "CollectListData",
      record: reply.data!,
      keys: PAGE_KEYS,
      source: collectionListReply.data,
    },
    {
      name: "CollectListDataRecords",
      record: reply.data!.records![1]!,
      keys: [
        "pageNo",
        "pageSize",
        "id",
        "name",
        "createTime",
        "curriculumSchool",
        "coverImgLink",
        "coverImgApp",
        "courseResourceId",
        "teachingCourseId",
        "teachingCourseName",
        "type",
        "homePageShow",
        "coursePermission",
        "isOption",
      ],
      source: collectionListReply.data.records[1]!,
    },
  ];
  it.each(rows)(
    "$name writes its keys in order and reads back what it wrote",
    expectRecordRoundTrip,
  );

  it("leaves an absent homePageShow absent and reads a text permission as a number", () => {
    const record = CollectListDataRecords.fromJson({ coursePermission: "2" });
    expect(record.homePageShow).toBeUndefined();
    expect(record.coursePermission).toBe(2);
  });
});

describe("content space round trip", () => {
  const groups = readReply(SpaceGroupModel, listGroupReply);
  const files = readReply(SpaceListModel, listSpaceReply);
  const links = readReply(SpaceListModel, listSpaceLinkReply);
  const SPACE_ITEM_KEYS = [
    "deleted",
    "creator",
    "createName",
    "createTime",
    "updater",
    "updateTime",
    "updaterName",
    "id",
    "name",
    "type",
    "path",
    "size",
    "fileSuffix",
    "belongType",
    "groupId",
    "belongerId",
    "belongerName",
    "belongerAccount",
    "thumbnailUrl",
    "uploadStartDate",
    "uploadEndDate",
    "uploadType",
    "flagUploadStatus",
    "flagProcessStatus",
    "note",
    "md5",
    "userSsoId",
    "userAccount",
    "codecUrl",
    "formatUrl",
    "snapUrl",
    "snapStartDate",
    "snapEndDate",
    "snapStatus",
    "snapTaskId",
    "formatStartDate",
    "formatEndDate",
    "formatStatus",
    "formatTaskId",
    "videoSupportType",
    "codecStartDate",
    "codecEndDate",
    "codecStatus",
    "codecTaskId",
    "duration",
    "tenantId",
    "corpusPublic",
    "core",
  ];
  const rows: Row[] = [
    { name: "SpaceGroupModel", record: groups, keys: ENVELOPE, source: listGroupReply },
    { name: "SpaceGroupData", record: groups.data!, keys: PAGE_KEYS, source: listGroupReply.data },
    {
      name: "SpaceGroupDataRecords",
      record: groups.data!.records![0]!,
      keys: [
        "deleted",
        "creator",
        "createName",
        "createTime",
        "updater",
        "updateTime",
        "updaterName",
        "id",
        "name",
        "tenantId",
        "defaultGroup",
        "isHaveSpace",
      ],
      source: listGroupReply.data.records[0]!,
    },
    { name: "SpaceListModel", record: files, keys: ENVELOPE, source: listSpaceReply },
    { name: "SpaceListData", record: files.data!, keys: PAGE_KEYS, source: listSpaceReply.data },
    {
      name: "SpaceListDataRecords (file)",
      record: files.data!.records![0]!,
      keys: SPACE_ITEM_KEYS,
      source: listSpaceReply.data.records[0]!,
    },
    {
      name: "SpaceListDataRecords (link)",
      record: links.data!.records![0]!,
      keys: SPACE_ITEM_KEYS,
      source: listSpaceLinkReply.data.records[0]!,
    },
  ];
  it.each(rows)(
    "$name writes its keys in order and reads back what it wrote",
    expectRecordRoundTrip,
  );

  it("reads a numeric size as text, a text deletion flag as a number, and keeps untyped objects", () => {
    const item = SpaceListDataRecords.fromJson({
      size: 2048,
      deleted: "1",
      snapStatus: { state: 2 },
    });
    expect(item.size).toBe("2048");
    expect(item.deleted).toBe(1);
    expect(item.toJson().snapStatus).toEqual({ state: 2 });
  });
});

describe("personal statistics round trip", () => {
  const stats = readReply(MineStasticsModel, getCourseDurationStatisticsReply);
  const milestone = readReply(AppMilestoneModel, appMilestoneReply);
  const rows: Row[] = [
    {
      name: "MineStasticsModel",
      record: stats,
      keys: ENVELOPE,
      source: getCourseDurationStatisticsReply,
    },
    {
      name: "MineStasticsData",
      record: stats.data!,
      keys: ["duration", "completeCourseNum", "learningCoursesNum"],
      source: getCourseDurationStatisticsReply.data,
    },
    // This envelope writes data before msg.
    {
      name: "AppMilestoneModel",
      record: milestone,
      keys: ["code", "data", "msg"],
      source: appMilestoneReply,
    },
    {
      name: "AppMilestoneData",
      record: milestone.data!,
      keys: ["researchCourseCount", "teachCourseCount", "teachDuration"],
      source: appMilestoneReply.data,
    },
  ];
  it.each(rows)(
    "$name writes its keys in order and reads back what it wrote",
    expectRecordRoundTrip,
  );

  it("reads a numeric duration as text and a real count as an integer", () => {
    expect(MineStasticsData.fromJson({ duration: 3600 }).duration).toBe("3600");
    const data = readReply(AppMilestoneModel, { data: { teachCourseCount: "12.0" } }).data!;
    expect(data.teachCourseCount).toBe(12);
    expect(new AppMilestoneModel().toJson()).toEqual({ code: null, data: null, msg: null });
  });
});

describe("feedback types round trip", () => {
  const idea = IdeaModel.fromJson({
    leaveMessageTypeList: [{ id: "1", name: "产品建议", code: "advice" }],
  });
  const types = readReply(LeaveMessageTypeModel, {
    code: 200,
    msg: "操作成功",
    data: {
      records: [
        {
          id: "1",
          name: "产品建议",
          code: "advice",
          flagIsvalid: "1",
          createDate: "2024-06-01 09:00:00",
        },
      ],
      total: 1,
      size: 10,
      current: 1,
      orders: [],
      optimizeCountSql: true,
      searchCount: true,
      countId: null,
      maxLimit: null,
      pages: 1,
    },
  });
  const rows: Row[] = [
    { name: "IdeaModel", record: idea, keys: ["leaveMessageTypeList"], source: {} },
    {
      name: "IdeaLeaveMessageTypeList",
      record: idea.leaveMessageTypeList![0]!,
      keys: ["id", "name", "code"],
      source: { id: "1", name: "产品建议", code: "advice" },
    },
    {
      name: "LeaveMessageTypeModel",
      record: types,
      keys: ENVELOPE,
      source: { code: 200, msg: "操作成功" },
    },
    {
      name: "LeaveMessageTypeData",
      record: types.data!,
      keys: PAGE_KEYS,
      source: { total: 1, countId: null },
    },
    {
      name: "LeaveMessageTypeDataRecords",
      record: types.data!.records![0]!,
      keys: ["id", "name", "code", "flagIsvalid", "createDate"],
      source: { id: "1", flagIsvalid: "1", createDate: "2024-06-01 09:00:00" },
    },
  ];
  it.each(rows)(
    "$name writes its keys in order and reads back what it wrote",
    expectRecordRoundTrip,
  );

  it("has no list when the key is missing and reads a flag given as a boolean as text", () => {
    const empty = IdeaModel.fromJson({});
    expect(empty.leaveMessageTypeList).toBeUndefined();
    expect(empty.toJson()).toEqual({ leaveMessageTypeList: null });
    expect(LeaveMessageTypeDataRecords.fromJson({ flagIsvalid: true }).flagIsvalid).toBe("true");
  });
});

describe("regions, industries and professions round trip", () => {
  const areas = readReply(CityModel, getAreaReply);
  const industries = readReply(IndusreyModel, getIndustryInfoReply);
  const professions = readReply(OptionalProfessionsModel, findDetailNotNullListReply);
  const rows: Row[] = [
    // The region reply has no msg.
    { name: "CityModel", record: areas, keys: ["code", "data"], source: getAreaReply },
    {
      name: "CityData",
      record: areas.data![0]!,
      keys: ["id", "parentId", "level", "name", "child"],
      source: getAreaReply.data[0]!,
    },
    {
      name: "CityDataChild",
      record: areas.data![0]!.child![1]!,
      keys: ["id", "parentId", "level", "name", "child"],
      source: getAreaReply.data[0]!.child[1]!,
    },
    { name: "IndusreyModel", record: industries, keys: ENVELOPE, source: getIndustryInfoReply },
    {
      name: "IndusreyData",
      record: industries.data![0]!,
      keys: ["id", "name", "code", "namespace"],
      source: getIndustryInfoReply.data[0]!,
    },
    {
      name: "OptionalProfessionsModel",
      record: professions,
      keys: ENVELOPE,
      source: findDetailNotNullListReply,
    },
    {
      name: "OptionalProfessionsData",
      record: professions.data![0]!,
      keys: ["id", "name", "enName"],
      source: findDetailNotNullListReply.data[0]!,
    },
  ];
  it.each(rows)(
    "$name writes its keys in order and reads back what it wrote",
    expectRecordRoundTrip,
  );

  it("keeps a city's further levels exactly as they came", () => {
    const city = CityDataChild.fromJson(
      jsonDecode('{"id":"310115","child":[[{"id":1}],null]}') as JsonObject,
    );
    expect(city.id).toBe(310115n);
    expect(city.toJson().child).toEqual([[{ id: 1 }], null]);
  });

  it("reads a province without cities with an empty list", () => {
    expect(areas.data![2]!.child).toEqual([]);
  });
});

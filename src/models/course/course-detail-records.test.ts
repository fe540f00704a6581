/*
 * Checks how course and study records read reply objects and write them back. A case feeds a small
 * object to fromJson, or to the converter where a whole envelope should fail, then looks at the
 * fields, the written keys or both. The same distinctions recur: typed fields convert, raw ones
 * keep what was sent, and an absent value without a default reads as undefined but is written as
 * null. The cases share nothing but the console.log stub, which is undone after each one, so they
 * don't depend on their order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type JsonObject, jsonConvert, jsonDecode, jsonEncode } from "@/network/json";
import { BannerData } from "./banner-model";
import { CourseInfoClassIdModel } from "./course-info-class-id-model";
import { CourseLevelData } from "./course-level-model";
import { CourseListModelEntity } from "./course-list-model-entity";
import { CourseModel } from "./course-model";
import { CourseNewlistData, CourseNewlistDataRecords } from "./course-newlist-model";
import { CourseTreeModelData, CourseTreeModelDataSecondList } from "./course-tree-model-model";
import { CoursewarelistData, CoursewarelistDataList } from "./coursewarelist-model";
import { DcModel } from "./dc-model";
import { FindPageDataRecords, FindPageDataRecordsStcdmResVoList } from "./find-page-model";
import { HomeSelectDataRecords } from "./home-select-model";
import { HotCourseModel } from "./hot-course-model";
import { KDNewChaptData } from "./k-d-new-chapt-model";
import { KDNewCourseDetailData } from "./k-d-new-course-detail-model";
import { KDNewCourseInfoData, KDNewCourseInfoModel } from "./kd-new-course-info-model";
import {
  KdcourseDetailModel,
  KdcourseDetailPeSchoolListChildrenListChildrenList,
} from "./kdcourse-detail-model";
import { LiveStreamLessonData, LiveStreamLessonModel } from "./live-stream-lesson-model";
import { MineMicroListData } from "./mine-micro-list-model";
import { OfflineCourseModel } from "./offline-course-model";
import { StudyingRecentlyData, StudyingRecentlyModel } from "./studying-recently-model";

/**
 * Decodes from text because a TypeScript literal 3.0 is already just 3, while text hands the
 * decoder the number as a reply spells it. The cast is unchecked, so the text must hold an object.
 */
const decoded = (text: string) => jsonDecode(text) as JsonObject;

afterEach(() => vi.restoreAllMocks());

describe("course detail records", () => {
  it.each([
    [{}, false],
    [{ isLearned: null }, false],
    [{ isLearned: "1" }, true],
    [{ isLearned: "0" }, false],
  ])("reads isLearned of %j as %s", (json, learned) => {
    // Missing and null both end as false, so for these inputs the flag is a plain boolean and not
    // undefined; the text "1" turns it true.
    expect(KDNewCourseDetailData.fromJson(json).isLearned).toBe(learned);
  });

  // The record does not settle on one type for these codes: 0 stays 0 and "0" stays "0". Code that
  // compares the fields has to allow for both number and text.
  it("keeps raw status and flag values exactly as sent", () => {
    const numeric = KDNewCourseDetailData.fromJson({ classStatus: 0, optionalFlag: "1", id: 42 });
    expect(numeric.classStatus).toBe(0);
    expect(numeric.classStatus).not.toBe("0");
    expect(numeric.optionalFlag).toBe("1");
    expect(numeric.optionalFlag).not.toBe(1);
    expect(KDNewCourseDetailData.fromJson({ classStatus: "0" }).classStatus).toBe("0");
    expect(numeric.toJson().id).toBe(42);
  });

  it.each([
    ["12.5", 12.5],
    ["免费", undefined],
  ])("reads a cost text %j as %j", (cost, value) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The text "12.5" becomes the number 12.5, but a text with no number in it costs only this
    // field: it is left undefined and the record is still built.
    expect(KDNewCourseDetailData.fromJson({ cost }).cost).toBe(value);
  });

  it("reads the second detail shape without an envelope and its teachers unconverted", () => {
    const detail = KdcourseDetailModel.fromJson({
      course: { id: "c1", name: "数据结构", teacherList: ["王丽", 7, { name: "陈晨" }] },
      success: true,
    });
    expect(detail.success).toBe(true);
    // A text, a number and an object share one list and come back as sent, so code that shows
    // teachers must check what each element is.
    expect(detail.course?.teacherList).toEqual(["王丽", 7, { name: "陈晨" }]);
    expect(detail.peSchoolList).toBeUndefined();
    expect(detail.currentTime).toBeUndefined();
  });

  it("gives a school leaf its writer's JSON text", () => {
    const leaf = KdcourseDetailPeSchoolListChildrenListChildrenList.fromJson({
      id: 7,
      name: "计算机学院",
    });
    expect(leaf.toString()).toBe('{"id":"7","name":"计算机学院"}');
  });

  it("writes an empty course card with all 37 keys and an absent course list as null", () => {
    const written = new CourseModel().toJson();
    expect(Object.keys(written)).toHaveLength(37);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    expect(HotCourseModel.fromJson({ code: 200 }).toJson().data).toBeNull();
  });
});

describe("chapter tree levels", () => {
  it("converts the same keys differently at each level", () => {
    // The same rateEnum and duration are repeated at each of the three typed levels, so a
    // difference in the results can only come from a level's own field types.
    const tree = KDNewChaptData.fromJson({
      rateEnum: 3,
      duration: "90",
      children: [
        {
          rateEnum: 3,
          duration: "90",
          children: [{ rateEnum: 3, duration: "90", children: [{ id: "k1", note: null }, 5] }],
        },
      ],
    });
    const second = tree.children![0]!;
    const third = second.children![0]!;
    expect([tree.rateEnum, second.rateEnum, third.rateEnum]).toEqual([3, "3", 3]);
    // The third level alone turns duration into a number, as the second alone turns rateEnum into
    // text, so code shared between levels can't assume one type for either field.
    expect([tree.duration, second.duration, third.duration]).toEqual(["90", "90", 90]);
    // Below the third level nothing is converted: the null note and the bare 5 survive, and are
    // written back the same way.
    expect(third.children).toEqual([{ id: "k1", note: null }, 5]);
    expect(third.toJson().children).toEqual([{ id: "k1", note: null }, 5]);
  });
});

describe("live lessons", () => {
  it("reads status and order numbers and writes its keys in alphabetical order", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const page = LiveStreamLessonData.fromJson(
      decoded('{"records":[{"lessonStatus":"1","orderNum":3.0},{"lessonStatus":"live"}]}'),
    );
    // "1" reads as 1, while "live" is no number and leaves the field undefined; the row itself
    // stays in the page, so there are still two rows.
    expect(page.records!.map((row) => row.lessonStatus)).toEqual([1, undefined]);
    expect(page.records![0]!.orderNum).toBe(3);
    expect(Object.keys(LiveStreamLessonModel.fromJson({}).toJson())).toEqual([
      "code",
      "data",
      "msg",
    ]);
    expect(Object.keys(page.toJson())).toEqual(["current", "pages", "records", "size", "total"]);
    // An absent list is undefined rather than empty, so callers must check before they iterate.
    expect(LiveStreamLessonData.fromJson({}).records).toBeUndefined();
  });
});

describe("home selection and find pages", () => {
  it("keeps the raw keys of a course offer and converts the typed ones", () => {
    const offer = HomeSelectDataRecords.fromJson(
      decoded('{"cost":12.5,"subTitle":["零基础入门"],"coursePermission":"1"}'),
    );
    expect(offer.coursePermission).toBe(1);
    const written = offer.toJson();
    expect(Object.keys(written)).toHaveLength(42);
    expect(jsonEncode(written.cost)).toBe("12.5");
    expect(written.subTitle).toEqual(["零基础入门"]);
    expect(written.coursePermission).toBe(1);
    // Three of the 42 keys were supplied, cost, subTitle and coursePermission, so 42 - 3 = 39 are
    // left null. A new field in the record changes both numbers.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(39);
  });

  it("starts a topic folded and writes all 13 keys", () => {
    const topic = FindPageDataRecords.fromJson({});
    expect(topic.isOpen).toBe(false);
    const written = topic.toJson();
    expect(Object.keys(written)).toHaveLength(13);
    expect(written.isOpen).toBe(false);
    expect(FindPageDataRecords.fromJson({ isOpen: null }).isOpen).toBe(false);
  });

  it("reads an empty page of replies", () => {
    const replies = FindPageDataRecordsStcdmResVoList.fromJson({ records: [], total: 0 });
    expect(replies.records).toEqual([]);
    expect(replies.total).toBe(0);
    // Sets aside the two supplied keys; an empty list and a zero total are real values and must
    // not be taken for absent ones.
    const others = Object.entries(replies.toJson()).filter(
      ([key]) => !["records", "total"].includes(key),
    );
    expect(others.every(([, value]) => value === null)).toBe(true);
  });
});

describe("recent study and offline classes", () => {
  it("keeps raw keys of a studied class and converts typed ones", () => {
    const studied = StudyingRecentlyData.fromJson({
      studyMode: "1",
      moocCourseId: 42,
      cost: "9.9",
    });
    // studyMode goes from "1" to 1, whereas the id stays a number and the cost stays text, so
    // arithmetic on this cost needs its own conversion.
    expect([studied.studyMode, studied.moocCourseId, studied.cost]).toEqual([1, 42, "9.9"]);
    expect(Object.keys(studied.toJson())).toHaveLength(78);
  });

  it.each([
    ["data that is no list", { code: 200, data: { id: "1" } }],
    ["a null element in data", { code: 200, data: [{}, null] }],
  ])("fails as a whole on %s", (_case, json) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // One bad element is enough: the valid {} beside the null isn't kept. The converter gives
    // undefined instead of throwing, so the caller has to check the result.
    expect(jsonConvert.convert(StudyingRecentlyModel, json)).toBeUndefined();
  });

  it("reads a numeric class status as text", () => {
    expect(OfflineCourseModel.fromJson({ classStatus: 1 }).classStatus).toBe("1");
  });

  it("keeps only the total of a page of the other shape", () => {
    // The input calls its fields size, current and records, while the record looks for pageSize,
    // pageNum and list; total is the name they share.
    const page = MineMicroListData.fromJson({ records: [], total: 4, size: 10, current: 1 });
    expect(page.total).toBe(4);
    expect([page.pageSize, page.pageNum, page.totalPage, page.list]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("course information by class", () => {
  it("leaves the permission codes absent when the reply lacks them", () => {
    const info = KDNewCourseInfoData.fromJson({ id: "c1" });
    // Undefined lets a caller tell a code that was not sent from a code of 0.
    expect([info.coursePermission, info.isOption, info.studyMode]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("writes both envelopes as code, data, msg", () => {
    expect(Object.keys(KDNewCourseInfoModel.fromJson({}).toJson())).toEqual([
      "code",
      "data",
      "msg",
    ]);
    expect(Object.keys(CourseInfoClassIdModel.fromJson({}).toJson())).toEqual([
      "code",
      "data",
      "msg",
    ]);
  });
});

describe("course lists", () => {
  it("keeps page orders and raw card values as sent", () => {
    // A null and a bare text among the objects are accepted because orders is not converted
    // element by element, unlike the studied-class list above, which fails on a null.
    const page = CourseNewlistData.fromJson({ orders: [{ column: "sort" }, null, "name"] });
    expect(page.toJson().orders).toEqual([{ column: "sort" }, null, "name"]);
    const card = CourseNewlistDataRecords.fromJson({ teacherName: ["赵敏", "周洋"] });
    expect(card.toJson().teacherName).toEqual(["赵敏", "周洋"]);
  });

  it("writes the list entity with exactly its two keys", () => {
    expect(CourseListModelEntity.fromJson({ success: true }).toJson()).toEqual({
      record: null,
      success: true,
    });
  });
});

describe("categories, trees and courseware", () => {
  it("reads and writes courseware counters as texts", () => {
    expect(CoursewarelistData.fromJson({ total: 37 }).toJson().total).toBe("37");
  });

  it("keeps a deeper level of the tree unconverted and an absent level absent", () => {
    const deeper = [{ id: "1", name: "软件工程", secondList: [] }];
    // Children are typed one level deep, so the objects under a second-level entry stay plain and
    // are compared with the input itself.
    expect(
      CourseTreeModelDataSecondList.fromJson({ secondList: deeper }).toJson().secondList,
    ).toEqual(deeper);
    expect(CourseTreeModelData.fromJson({ id: "201" }).secondList).toBeUndefined();
    const first = CourseTreeModelData.fromJson({ secondList: [] });
    // An empty reply list must be an ordinary array that can be changed in place, since an entry
    // is put in front of it here.
    first.secondList!.unshift(CourseTreeModelDataSecondList.fromJson({ id: "", name: "全部" }));
    expect(first.secondList).toHaveLength(1);
  });

  it("keeps a level's numeric parent id as a number", () => {
    expect(CourseLevelData.fromJson({ pid: 0 }).pid).toBe(0);
  });

  it("reads a discounted price as a real in the study page and as text in the catalogue", () => {
    expect(DcModel.fromJson({ discountedPrice: "12.5" }).discountedPrice).toBe(12.5);
    expect(CoursewarelistDataList.fromJson({ discountedPrice: "12.5" }).discountedPrice).toBe(
      "12.5",
    );
  });
});

describe("banners", () => {
  it("writes absent link, courses and columns as null", () => {
    expect(BannerData.fromJson({ id: "b1" }).toJson()).toMatchObject({
      hrefConfig: null,
      courseVoList: null,
      columnConfigs: null,
    });
  });

  it("writes nested courses and columns through their own writers", () => {
    const banner = BannerData.fromJson({
      courseVoList: [{ id: "c1", cost: 9 }],
      columnConfigs: [{ id: "r1", deleted: "0" }],
    });
    const written = banner.toJson();
    // Two keys went in and 37 come out, which shows that the card was rebuilt as a CourseModel and
    // not passed through.
    expect(Object.keys((written.courseVoList as object[])[0]!)).toHaveLength(37);
    expect((written.columnConfigs as JsonObject[])[0]).toMatchObject({ id: "r1", deleted: false });
  });
});

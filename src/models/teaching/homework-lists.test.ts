/*
 * Checks the two replies that show existing homework: the page of papers and the details of one
 * paper. Both are read and written back whole, then patched copies of the fixtures show what a
 * single odd value does. The details parse their dates and so write them in another form than they
 * were sent, while the page keeps its dates as texts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { expectRoundTrip, patched, readReply, written } from "@/network/json/testing/round-trip";
import { homeworkInfoReply, homeworkReply } from "../../../dev/platform/fixtures/teaching";
import { AddHomeworkParamHomeworkRandomQuestionDto } from "./add-homework-param-model";
import { HomeworkInfoModel, HomeworkRandomQuestionVo } from "./homework-info-model";
import { HomeworkModel } from "./homework-model";

afterEach(() => vi.restoreAllMocks());

describe("homework replies round-trip", () => {
  it("list page", () => {
    expectRoundTrip(HomeworkModel, homeworkReply);
  });

  it("paper details, dates written in the ISO form", () => {
    expectRoundTrip(
      HomeworkInfoModel,
      homeworkInfoReply,
      patched(homeworkInfoReply, [
        [["data", "startDate"], "2024-09-09T08:00:00.000"],
        [["data", "endDate"], "2024-09-16T23:59:00.000"],
      ]),
    );
  });
});

describe("paper details", () => {
  // No zone shift may happen: "2024-09-09 08:00:00" has to stay day 9, hour 8, whatever zone the
  // tests run in.
  it("reads a zone-less date and time as local time", () => {
    const data = readReply(HomeworkInfoModel, homeworkInfoReply).data!;
    expect(data.startDate?.isUtc).toBe(false);
    expect([data.startDate?.day, data.startDate?.hour]).toEqual([9, 8]);
  });

  // The damage stays within the field: `startDate` is undefined, while the title and both
  // questions are still there.
  it("leaves a start that is no date absent and reads the rest", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const reply = patched(homeworkInfoReply, [[["data", "startDate"], ""]]);
    const data = readReply(HomeworkInfoModel, reply).data!;
    expect(data.startDate).toBeUndefined();
    expect(data.title).toBe("第一章 课后练习");
    expect(data.homeworkQuestionVo).toHaveLength(2);
  });

  // The same selection has two types for its tenant: the details read 12 as "12", the request
  // reads "12" as the bigint 12n. The keys and their order must still agree, which the last
  // comparison checks.
  it("keeps the random selection's tenant as a text, where the request has a number", () => {
    const info = HomeworkRandomQuestionVo.fromJson({ tenantId: 12, radioNum: "4" });
    expect([info.tenantId, info.radioNum]).toEqual(["12", 4]);
    const request = AddHomeworkParamHomeworkRandomQuestionDto.fromJson({ tenantId: "12" });
    expect(request.tenantId).toBe(12n);
    expect(Object.keys(info.toJson())).toEqual(Object.keys(request.toJson()));
  });
});

describe("list page", () => {
  // The field's declared type decides, not the sent one: a total of "27" reads as 27, a
  // `waitCheckCount` of 5 as "5".
  it("converts counts between texts and numbers", () => {
    const reply = patched(homeworkReply, [
      [["data", "total"], "27"],
      [["data", "records", 0, "waitCheckCount"], 5],
    ]);
    const data = readReply(HomeworkModel, reply).data!;
    expect(data.total).toBe(27);
    expect(data.records?.[0].waitCheckCount).toBe("5");
  });

  // Page records are forgiving, unlike the question list of a request body: a null record is
  // dropped and its neighbours move up, so positions in the page may differ from those sent.
  it("leaves a null record out of the page and keeps the rest, with code and msg", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const reply = patched(homeworkReply, [[["data", "records", 1], null]]);
    const model = readReply(HomeworkModel, reply);
    const sent = (homeworkReply as { data: { records: unknown[] } }).data.records.length;
    expect(model.data?.records).toHaveLength(sent - 1);
    expect([model.code, model.msg]).toEqual([200, "操作成功"]);
  });

  // Sort orders are not typed on this page, so a number or a text among them passes through
  // unchanged.
  it("keeps orders as sent", () => {
    const orders = [{ column: "create_time", asc: false }, 3, "x"];
    const reply = patched(homeworkReply, [[["data", "orders"], orders]]);
    expect(
      (written(readReply(HomeworkModel, reply)) as { data: { orders: unknown } }).data.orders,
    ).toEqual(orders);
  });
});

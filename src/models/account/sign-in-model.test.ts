import { afterEach, describe, expect, it, vi } from "vitest";
import { expectRecordRoundTrip, readReply } from "@/network/json/testing/round-trip";
import { queryCourseSignReply } from "../../../dev/platform/fixtures/account";
import { SignInModel, SignInRecord } from "./sign-in-model";

afterEach(() => {
  vi.useRealTimers();
});

function onDay(day: number): void {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 4, day, 9, 30));
}

describe("sign-in calendar round trip", () => {
  const reply = readReply(SignInModel, queryCourseSignReply);

  it.each([
    {
      name: "SignInModel",
      record: reply,
      keys: ["returnCode", "returnMessage", "record"],
      source: queryCourseSignReply,
    },
    {
      name: "SignInRecord",
      record: reply.record!,
      keys: ["showSignIn", "todaySign", "signList"],
      source: queryCourseSignReply.record,
    },
  ])("$name writes its keys in order and reads back what it wrote", expectRecordRoundTrip);

  it("reads sign-in days given as texts as integers", () => {
    expect(SignInRecord.fromJson({ signList: ["3", "4"] }).signList).toEqual([3, 4]);
  });
});

describe("getContinuousSignCount", () => {
  it.each([
    [5, undefined, 0],
    [5, [], 0],
    [5, [1, 2, 3, 4, 5], 5],
    [5, [1, 2, 3, 4], 4],
    [5, [1, 2, 3], 0],
    [1, [], 0],
    [1, [2, 3], 0],
    [1, [1], 1],
    [2, [1, 2], 2],
    [5, [1, 2, 4, 5], 2],
    [5, [3, 4, 4, 5], 3],
    // The list is a set of days: a day listed out of order or twice still counts once.
    [5, [4, 3, 5], 3],
    [5, [5, 3, 4], 3],
    [5, [5, 4, 5], 2],
    [12, [12, 11, 2, 10, 9, 3], 4],
    [31, [30, 31, 29, 1], 3],
  ])("on day %i with %j gives %i", (today, signList, expected) => {
    onDay(today);
    expect(SignInRecord.fromJson({ signList }).getContinuousSignCount()).toBe(expected);
  });

  it("counts the stand-in month up to yesterday when today is not signed", () => {
    onDay(10);
    expect(readReply(SignInModel, queryCourseSignReply).record!.getContinuousSignCount()).toBe(5);
  });
});

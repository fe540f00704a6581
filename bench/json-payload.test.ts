/*
 * Guards the benchmark's input: both payloads must have the intended size and convert through the
 * models with their awkward values intact.
 */
import { describe, expect, it } from "vitest";
import { jsonConvert, jsonDecode } from "@/network/json";
import { BenchCourseReply, BenchRowReply, coursePageText, rowListText } from "./json-payload";

describe("json-decode benchmark payload", () => {
  it("is about 1 MiB and converts completely, nested levels included", () => {
    const text = coursePageText();
    const bytes = new TextEncoder().encode(text).length;
    // The builder stops at the first record that reaches the target, so the text overshoots by
    // little more than one record.
    expect(bytes).toBeGreaterThan(1024 * 1024);
    expect(bytes).toBeLessThan(1.1 * 1024 * 1024);
    const reply = jsonConvert.convert(BenchCourseReply, jsonDecode(text))!;
    const records = reply.data!.records!;
    expect(records.length).toBe(reply.data!.total);
    const section = records[0]!.sections![0]!;
    // The payload writes this flag as the number 1, and the model must still give true.
    expect([section.finished, section.children!.length, section.startDate!.hour]).toEqual([
      true,
      2,
      8,
    ]);
    expect(records[1]!.userCount).toBe(1001);
  });

  it("holds 2,000 small rows with long ids and reals, each read", () => {
    const reply = jsonConvert.convert(BenchRowReply, jsonDecode(rowListText()))!;
    const rows = reply.data!.records!;
    expect(rows).toHaveLength(2000);
    // The id is beyond 2^53, so only a bigint keeps its last digit.
    expect([rows[1]!.id, rows[1]!.score, rows[10]!.score]).toEqual([
      1790000000000000001n,
      2.1,
      1.0,
    ]);
  });
});

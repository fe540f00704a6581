/*
 * Reads and writes a record with a date-time field from freshly loaded modules, to show that
 * importing the field is enough to put the date-time code in place.
 */
import { describe, expect, it, vi } from "vitest";

describe("dateTimeField", () => {
  it("brings the date-time code with the record that declares it: nothing else need load it", async () => {
    // Without the reset, date-time code loaded earlier could hide a missing import.
    vi.resetModules();
    const { model } = await import("./model");
    const { jsonConvert } = await import("./json-convert");
    const { dateTimeField } = await import("./date-time-field");
    class Dated extends model("Dated", { at: dateTimeField }) {}
    const record = Dated.fromJson({ at: "2024-05-01 08:05:00" });
    expect(String(record.at)).toBe("2024-05-01 08:05:00.000");
    expect(record.toJson()).toEqual({ at: "2024-05-01T08:05:00.000" });
    expect(jsonConvert.convert("String", record.at)).toBe("2024-05-01 08:05:00.000");
  });
});

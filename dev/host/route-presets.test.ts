/*
 * Covers the revival of marked JSON objects into records, and the presets the chooser offers. Each
 * preset's arguments go through the text form the chooser uses, are decoded and revived, and then
 * reach the reader of the route they name, with no screen rendered.
 */
import { describe, expect, it, vi } from "vitest";
import { ExamineModel } from "@/models/course/examine-model";
import { jsonDecode } from "@/network/json";
import { Navigator } from "@/platform/navigation/navigator";
import { Routers } from "@/shell/routers";
import { RouteReads } from "@/shell/routers/route-arguments";
import { ROUTE_SPECS } from "@/shell/routers/route-table";
import { MODEL_KEY, reviveRouteArguments } from "./dev-route-arguments";
import { argumentsTextOf, ROUTE_PRESETS } from "./route-presets";

describe("arguments typed as JSON", () => {
  it("read an object naming a record class into that record, at any depth", () => {
    const revived = reviveRouteArguments({
      type: 0,
      list: [{ examModel: { [MODEL_KEY]: "ExamineModel", courseName: "数据结构", studyMode: 1 } }],
    }) as { type: number; list: { examModel: ExamineModel }[] };
    const record = revived.list[0].examModel;
    // A plain map with the same fields would pass the field checks below, so the class is checked
    // as well.
    expect(record).toBeInstanceOf(ExamineModel);
    expect(record.courseName).toBe("数据结构");
    expect(record.studyMode).toBe(1);
    expect(revived.type).toBe(0);
  });

  it("leave an object naming no known class a plain map, and say so", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The marker key is dropped even for an unknown class: only b is left of the inner object.
    expect(reviveRouteArguments({ a: { [MODEL_KEY]: "NoSuchModel", b: 1 } })).toEqual({
      a: { b: 1 },
    });
    expect(warn).toHaveBeenCalledWith("[dev host] no record class named NoSuchModel");
  });
});

describe("the chooser's presets", () => {
  const table = new Navigator({ routes: Routers.getRouters() });

  it.each(ROUTE_PRESETS.map((preset) => [preset.label, preset] as const))(
    "%s is read by its route without a fault",
    (_label, preset) => {
      const { entry, parameters } = table.resolve(preset.route);
      // A preset's route may carry a query, so the spec is found by the name of the resolved entry
      // and not by the preset's own text.
      const spec = ROUTE_SPECS.find((s) => s.name === entry.name)!;
      const text = argumentsTextOf(preset);
      // Empty text stands for no arguments, so decoding is skipped and the reader gets undefined.
      const args = text === "" ? undefined : reviveRouteArguments(jsonDecode(text));
      const navigation = { name: preset.route, arguments: args, parameters };
      expect(() => spec.read(new RouteReads(spec.name, navigation))).not.toThrow();
      // Presets with arguments name routes that need them, else the query would do.
      if (text !== "") expect(spec.name).not.toBe("/");
    },
  );

  it("has one label for each preset", () => {
    // The chooser uses the label as the React key of each button, so labels must differ. A Set
    // drops repeats, so equal sizes mean there are none.
    const labels = ROUTE_PRESETS.map((preset) => preset.label);
    expect(new Set(labels).size).toBe(labels.length);
  });
});

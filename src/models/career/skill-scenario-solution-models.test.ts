import { describe, expect, it } from "vitest";
import type { ExpandItem } from "@/models/shared/contracts/expand-item";
import { type AnyModelClass, type JsonObject, jsonConvert, jsonDecode } from "@/network/json";
import { expectDeclaredRoundTrip, quiet, writerKeys } from "@/network/json/testing/round-trip";
import { careerDataFiles } from "../../../dev/platform/fixtures/career";
import {
  EmploymentScenariosData,
  EmploymentScenariosDataChildren,
  EmploymentScenariosDataChildrenChildren,
  EmploymentScenariosDataChildrenChildrenChildren,
  EmploymentScenariosModel,
  EmploymentSkillData,
  EmploymentSkillDataChildren,
  EmploymentSkillDataChildrenChildren,
  EmploymentSkillDataChildrenChildrenChildren,
  EmploymentSkillDataChildrenChildrenChildrenChildren,
  EmploymentSkillModel,
  SolutionDetailData,
  SolutionDetailDataChildren,
  SolutionDetailDataChildrenChildren,
  SolutionDetailModel,
} from "./index";
import { keyTable } from "./test-support";

type Row = ExpandItem & { children?: unknown[]; toJson(): JsonObject };
type RowClass = { fromJson(json: JsonObject): Row };

function rows(table: [string, AnyModelClass, boolean][]): [string, RowClass, boolean][] {
  return table.map(([name, model, flag]) => [name, model as unknown as RowClass, flag]);
}

const ROW_CLASSES = rows([
  ["EmploymentSkillDataChildren", EmploymentSkillDataChildren, false],
  ["EmploymentSkillDataChildrenChildren", EmploymentSkillDataChildrenChildren, false],
  [
    "EmploymentSkillDataChildrenChildrenChildren",
    EmploymentSkillDataChildrenChildrenChildren,
    false,
  ],
  ["EmploymentScenariosDataChildren", EmploymentScenariosDataChildren, false],
  ["EmploymentScenariosDataChildrenChildren", EmploymentScenariosDataChildrenChildren, false],
  ["SolutionDetailData", SolutionDetailData, false],
  ["SolutionDetailDataChildren", SolutionDetailDataChildren, true],
  ["SolutionDetailDataChildrenChildren", SolutionDetailDataChildrenChildren, false],
]);

describe("skill, scenario and solution map models", () => {
  it.each(
    keyTable([
      [EmploymentSkillModel, "code data msg"],
      [EmploymentSkillData, "id name children"],
      [EmploymentSkillDataChildren, "id name children isItemExpand"],
      [EmploymentSkillDataChildrenChildren, "id name children isItemExpand"],
      [EmploymentSkillDataChildrenChildrenChildren, "id name children isItemExpand"],
      [EmploymentSkillDataChildrenChildrenChildrenChildren, "id name children"],
      [EmploymentScenariosModel, "code data msg"],
      [EmploymentScenariosData, "id name children"],
      [EmploymentScenariosDataChildren, "id name children isItemExpand"],
      [EmploymentScenariosDataChildrenChildren, "id name children isItemExpand"],
      [EmploymentScenariosDataChildrenChildrenChildren, "id name children"],
      [SolutionDetailModel, "code data msg"],
      [SolutionDetailData, "id name content type children childrenStr isItemExpand"],
      [SolutionDetailDataChildren, "name content children isItemExpand"],
      [SolutionDetailDataChildrenChildren, "name content desc children isItemExpand"],
    ]),
  )("%s writes its keys in order", (_name, model, keys) => {
    expect(writerKeys(model).join(" ")).toBe(keys);
  });

  it.each([
    ["jinengtupu.json", EmploymentSkillModel],
    ["yingyongchangjing.json", EmploymentScenariosModel],
  ] as [string, AnyModelClass][])("round-trips %s, its rows at each level", (file, model) => {
    const map = expectDeclaredRoundTrip(model, careerDataFiles[file]) as {
      data?: { children?: unknown[] }[];
    };
    expect(map.data?.[0].children?.[0]).toHaveProperty("isItemExpand", false);
  });

  it.each(ROW_CLASSES)("%s reads an empty object with its default expansion", (_n, model, open) => {
    expect(model.fromJson({}).isItemExpand).toBe(open);
  });

  it.each(ROW_CLASSES)("%s takes isItemExpand from the file and writes it back", (_n, model) => {
    const row = model.fromJson({ isItemExpand: true });
    expect(row.isItemExpand).toBe(true);
    expect(row.toJson().isItemExpand).toBe(true);
    row.isItemExpand = false;
    expect(model.fromJson({ isItemExpand: false }).isItemExpand).toBe(false);
  });

  it.each(
    rows([
      ["EmploymentSkillDataChildren", EmploymentSkillDataChildren, true],
      ["EmploymentSkillDataChildrenChildren", EmploymentSkillDataChildrenChildren, true],
      [
        "EmploymentSkillDataChildrenChildrenChildren",
        EmploymentSkillDataChildrenChildrenChildren,
        false,
      ],
      ["EmploymentScenariosDataChildren", EmploymentScenariosDataChildren, true],
      ["EmploymentScenariosDataChildrenChildren", EmploymentScenariosDataChildrenChildren, false],
      ["SolutionDetailData", SolutionDetailData, true],
      ["SolutionDetailDataChildren", SolutionDetailDataChildren, true],
      ["SolutionDetailDataChildrenChildren", SolutionDetailDataChildrenChildren, false],
    ]),
  )(
    "%s gives its rows: its own children list when %s, else a new empty list",
    (_name, model, ownChildren) => {
      const row = model.fromJson({ children: [{ name: "一" }, { name: "二" }, { name: "三" }] });
      const items = row.getExpandItems();
      if (ownChildren) {
        expect(items).toBe(row.children);
        expect(model.fromJson({}).getExpandItems()).toBeUndefined();
      } else {
        expect(items).toEqual([]);
        expect(row.getExpandItems()).not.toBe(items);
        expect(row.children).toHaveLength(3);
      }
    },
  );

  it("reads the skill code as text and the scenario code as an integer", () => {
    expect(EmploymentSkillModel.fromJson({ code: 200 }).code).toBe("200");
    expect(EmploymentScenariosModel.fromJson({ code: 200 }).code).toBe(200);
  });

  it("keeps last-level children as read and fails the file on a last level that is no list", () => {
    const item = EmploymentSkillDataChildrenChildrenChildrenChildren.fromJson(
      jsonDecode('{"children":["文字",3,{"k":1},null]}') as never,
    );
    expect(item.children).toEqual(["文字", 3, { k: 1 }, null]);
    const log = quiet();
    const file = {
      code: 200,
      data: [{ children: [{ children: [{ children: [{ children: "文字" }] }] }] }],
    };
    expect(jsonConvert.fromJsonAsT(EmploymentScenariosModel, file)).toBeUndefined();
    expect(log).toHaveBeenCalled();
  });

  it("reads a solution tree three levels deep, each node with its own texts", () => {
    const tree = SolutionDetailData.fromJson({
      name: "类别",
      childrenStr: ["a"],
      children: [{ childrenStr: ["b", 2], children: [{ childrenStr: ["c"], children: [] }] }],
    });
    const second = tree.children![0];
    const third = second.children![0];
    expect(third).toBeInstanceOf(SolutionDetailData);
    expect([tree.childrenStr, second.childrenStr, third.childrenStr]).toEqual([
      ["a"],
      ["b", "2"],
      ["c"],
    ]);
  });

  it.each([
    ["a null text", { childrenStr: ["a", null] }],
    ["texts that are no list", { childrenStr: "a" }],
    ["children that are no list", { children: {} }],
  ])("fails the solution file on %s", (_case, node) => {
    quiet();
    expect(
      jsonConvert.fromJsonAsT(SolutionDetailModel, { code: 200, data: [node] }),
    ).toBeUndefined();
  });

  it("reads the solution file's categories and problems", () => {
    const file = expectDeclaredRoundTrip(
      SolutionDetailModel,
      careerDataFiles["wentijiejuefangan.json"],
    );
    expect(file.data?.map((type) => type.name)).toEqual(["教育机会", "教育群体"]);
    expect(file.data?.[0].children?.[0].name).toBe("保障教育权利与资源优化");
  });
});

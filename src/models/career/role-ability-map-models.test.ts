import { describe, expect, it } from "vitest";
import { expectDeclaredRoundTrip, writerKeys } from "@/network/json/testing/round-trip";
import { careerDataFiles, ROLE_WITHOUT_FILE } from "../../../dev/platform/fixtures/career";
import {
  CompreAbilityData,
  CompreAbilityDataChildren,
  CompreAbilityDataChildrenChildren,
  CompreAbilityModel,
  ProfessionalRoleChildren,
  ProfessionalRoleEntity,
  ProfessionalRoleModel,
} from "./index";
import { keyTable } from "./test-support";

describe("role and ability map models", () => {
  it.each(
    keyTable([
      [ProfessionalRoleEntity, "code msg data"],
      [ProfessionalRoleModel, "id name children"],
      [ProfessionalRoleChildren, "id name"],
      [CompreAbilityModel, "code data msg"],
      [CompreAbilityData, "id name children"],
      [CompreAbilityDataChildren, "id name children"],
      [CompreAbilityDataChildrenChildren, "id name children"],
    ]),
  )("%s writes its keys in order", (_name, model, keys) => {
    expect(writerKeys(model).join(" ")).toBe(keys);
  });

  it("round-trips the role categories, each role but one naming a role file that exists", () => {
    const roles = expectDeclaredRoundTrip(
      ProfessionalRoleEntity,
      careerDataFiles["zhiyefenlei.json"],
    );
    const ids = roles.data?.flatMap((group) => group.children ?? []).map((role) => role.id);
    expect(ids?.length).toBeGreaterThan(0);
    for (const id of ids ?? []) {
      // The one role whose file the host lacks shows the role page empty.
      if (id !== ROLE_WITHOUT_FILE) expect(careerDataFiles[`zhiyejuese/${id}.json`]).toBeDefined();
    }
  });

  it("round-trips the ability file with every ability's questions and scenes", () => {
    const file = careerDataFiles["xingchengzonghenengli.json"];
    const abilities = expectDeclaredRoundTrip(CompreAbilityModel, file).data!;
    expect(abilities).toHaveLength(8);
    const scene = abilities[0].children!.at(-1)!.children![0];
    expect(scene).toBeInstanceOf(CompreAbilityDataChildrenChildren);
    expect(scene.children?.[0].name).toBeTruthy();
  });

  it("reads and writes items nested three levels deep in the same shape", () => {
    const deep = {
      id: "a",
      name: "一级",
      children: [{ id: "b", name: "二级", children: [{ id: "c", name: "三级", children: [] }] }],
    };
    const item = expectDeclaredRoundTrip(CompreAbilityDataChildrenChildren, deep);
    const third = item.children![0].children![0];
    expect(third).toBeInstanceOf(CompreAbilityDataChildrenChildren);
    expect(third.isExpand).toBe(false);
    item.isExpand = true;
    expect(Object.keys(item.toJson())).toEqual(["id", "name", "children"]);
    expect(item.children![0].isExpand).toBe(false);
  });
});

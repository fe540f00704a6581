import { f, registerModels, wholeModel } from "@/network/json";

/** The fields of a reference material, shared by its two reply shapes. */
export function referenceMaterialFields() {
  return {
    linkId: f.text,
    type: f.text,
    name: f.text,
    docIndex: f.text,
    path: f.any,
    content: f.text,
    user: f.any,
    number: f.int,
    docId: f.any,
    typeName: f.text,
    coursePermission: f.any,
    classtype: f.any,
    teachingClassId: f.any,
    isOption: f.int,
    parentId: f.text,
  };
}

/** One reference material. */
export class ReferenceMaterialData extends wholeModel(
  "ReferenceMaterialData",
  referenceMaterialFields(),
) {}

/** An envelope of reference materials. */
export class ReferenceMaterialModel extends wholeModel("ReferenceMaterialModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => ReferenceMaterialData),
}) {}

registerModels(ReferenceMaterialModel, ReferenceMaterialData);

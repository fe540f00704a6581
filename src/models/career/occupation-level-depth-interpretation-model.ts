import { f, isJsonObject, jsonDecode, model, registerModels } from "@/network/json";
import { OccupationDetailCustomizeModel } from "./occupation-detail-customize-model";

/** The in-depth description of one occupation. */
export class OccupationLevelDepthInterpretationModel extends model(
  "OccupationLevelDepthInterpretationModel",
  {
    code: f.int,
    msg: f.text,
    data: f.nested(() => OccupationLevelDepthInterpretationData),
  },
) {}

/** The occupation; `detail` carries its level tree as JSON text (`decodeOccupationLevelTree`). */
export class OccupationLevelDepthInterpretationData extends model(
  "OccupationLevelDepthInterpretationData",
  {
    id: f.id,
    occupationTypeRespVo: f.any,
    occupationClassificationRespVo: f.any,
    name: f.text,
    enName: f.text,
    salary: f.any,
    vacancies: f.any,
    brief: f.any,
    detail: f.text,
    isExitAiCorpus: f.bool,
    majorSkillDimensionMap: f.any,
  },
) {}

/**
 * The level tree held in an occupation's `detail` text; absent when there is no text. The
 * tree's reader runs on the decoded object directly, so a broken list anywhere under its
 * levels throws, like a text that is no JSON or no JSON object: the load fails rather than
 * showing an empty tree.
 */
export function decodeOccupationLevelTree(
  detail: string | undefined,
): OccupationDetailCustomizeModel | undefined {
  if (detail === undefined) return undefined;
  const value = jsonDecode(detail);
  if (!isJsonObject(value)) {
    throw new TypeError("The occupation's level tree is not a JSON object");
  }
  return OccupationDetailCustomizeModel.fromJson(value);
}

registerModels(OccupationLevelDepthInterpretationModel, OccupationLevelDepthInterpretationData);

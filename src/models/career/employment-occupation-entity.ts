import {
  f,
  jsonConvert,
  jsonDecode,
  jsonEncode,
  listOf,
  model,
  registerModels,
} from "@/network/json";

/** The reply that carries a user's stored self-assessment. */
export class EmploymentOccupationEntity extends model("EmploymentOccupationEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => EmploymentOccupationModel),
}) {}

/**
 * The stored self-assessment of one user. The two flags are 1 when the user has finished the
 * major-match and the role-fit test; `resultJson` is the JSON text of the dimension list.
 */
export class EmploymentOccupationModel extends model("EmploymentOccupationModel", {
  id: f.id.essential(),
  majorEvaluation: f.int,
  occupationEvaluation: f.int,
  resultJson: f.text,
}) {}

/** One dimension: the part of `title` after the last "." is its name. */
export class EmploymentOccupationData extends model("EmploymentOccupationData", {
  title: f.text,
  content: f.text,
  optionMaxAllScore: f.int,
  options: f.list(() => EmploymentOccupationDataOptions),
}) {}

/** One item of a dimension. */
export class EmploymentOccupationDataOptions extends model("EmploymentOccupationDataOptions", {
  option: f.text,
  described: f.text,
  describedList: f.list(() => EmploymentOccupationDataOptionsDescribedList),
  optionChildren: f.list(() => EmploymentOccupationDataOptionsOptionChildren),
}) {
  /**
   * Whether the item counts as done in the dimension at position `step`: the first dimension
   * follows the major-match test flag, the second the role-fit test flag, every other one
   * whether one of the item's answers is selected.
   */
  isFinish(step: number, majorEvaluation?: number, occupationEvaluation?: number): boolean {
    if (step === 0) return majorEvaluation === 1;
    if (step === 1) return occupationEvaluation === 1;
    return this.optionChildren?.some((answer) => answer.select === true) ?? false;
  }
}

/** One explanation tab of an item. */
export class EmploymentOccupationDataOptionsDescribedList extends model(
  "EmploymentOccupationDataOptionsDescribedList",
  {
    title: f.text,
    content: f.text,
  },
) {}

/** One answer of an item; `score` counts for its dimension while `select` is true. */
export class EmploymentOccupationDataOptionsOptionChildren extends model(
  "EmploymentOccupationDataOptionsOptionChildren",
  {
    child: f.text,
    score: f.int,
    select: f.bool,
  },
) {}

/**
 * The dimensions stored in a `resultJson` text, each read by its class's reader. Absent when
 * there is no text, when it is no JSON array, or when an element does not read.
 */
export function decodeResultJson(text: string | undefined): EmploymentOccupationData[] | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = jsonDecode(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  return jsonConvert.fromJsonAsT(listOf(EmploymentOccupationData), value);
}

/** The body that stores a user's whole self-assessment. */
export function submitPdJsonDataBody(dimensions: readonly EmploymentOccupationData[]): {
  resultJson: string;
} {
  return { resultJson: jsonEncode(dimensions.map((dimension) => dimension.toJson())) };
}

registerModels(
  EmploymentOccupationEntity,
  EmploymentOccupationModel,
  EmploymentOccupationData,
  EmploymentOccupationDataOptions,
  EmploymentOccupationDataOptionsDescribedList,
  EmploymentOccupationDataOptionsOptionChildren,
);

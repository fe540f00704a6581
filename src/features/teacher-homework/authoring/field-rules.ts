// The input rules of the authoring fields, each chain in the order it runs.

import {
  DenyingTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
  TextInputFormatterWithKeepPointNumRange,
  TextInputFormatterWithRange,
} from "@/ui/controls";

export const TITLE_MAX = 30;

export const titleRules: readonly TextInputFormatter[] = [
  new LengthLimitingTextInputFormatter(TITLE_MAX),
];

/** How many questions of a type are drawn: three digits at most, 1 to the chosen count. */
export function countRules(chosen: number): readonly TextInputFormatter[] {
  return [
    new LengthLimitingTextInputFormatter(3),
    new DenyingTextInputFormatter(/[^0-9]/g),
    new TextInputFormatterWithRange(1, Math.max(1, chosen), { whole: true }),
  ];
}

/** The score of each drawn question: five characters, one decimal place, 0 to 100. */
export const eachScoreRules: readonly TextInputFormatter[] = [
  new LengthLimitingTextInputFormatter(5),
  new DenyingTextInputFormatter(/[^0-9.]/g),
  new TextInputFormatterWithKeepPointNumRange(),
  new TextInputFormatterWithRange(0, 100),
];

/** A question's score on the publish page: digits and one point, 0 to 100. */
export const publishScoreRules: readonly TextInputFormatter[] = [
  new DenyingTextInputFormatter(/[^0-9.]/g),
  new TextInputFormatterWithRange(0, 100),
];

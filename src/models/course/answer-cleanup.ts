// Markup that an empty rich-text answer leaves behind, removed in this order.
const EMPTY_ANSWER_MARKUP = ["<p>", "</p>", "<br/>", "&nbsp;", "<br>"] as const;

function withoutMarkup(text: string): string {
  return EMPTY_ANSWER_MARKUP.reduce((rest, mark) => rest.split(mark).join(""), text);
}

/**
 * Empties a stored answer that holds nothing, in place: a written answer ("wenda") whose
 * first entry is only markup, a fill-in answer ("tiankong") whose blanks are all empty.
 * Any other answer is left exactly as it is.
 */
export function clearEmptyAnswer(
  topicType: string | undefined,
  answers: string[] | undefined,
): void {
  if (answers === undefined) return;
  if (topicType === "wenda" && answers.length > 0 && withoutMarkup(answers[0]!) === "") {
    answers.length = 0;
  } else if (topicType === "tiankong" && answers.every((answer) => answer === "")) {
    answers.length = 0;
  }
}

/** Whether a cleaned answer counts as given: only its first entry decides. */
export function answerIsGiven(answers: string[] | undefined): boolean {
  return answers !== undefined && answers.length > 0 && answers[0] !== "";
}

// The evaluation sheet's own texts.
export const EVALUATION_TITLE = "课程评价";
export const SUBMIT = "提交";

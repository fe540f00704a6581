// The course evaluation sheet, handed to the learn page's "课程评价" entry.
export { evaluationSheet } from "./sheet";

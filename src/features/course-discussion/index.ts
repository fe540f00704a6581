// The class discussion panel, handed to the learn page's "课程互动" entry.
export { discussionSheet } from "./sheet";

// When the analysis data were last synchronised, for the pages that show it once.
export { SyncDateController, SyncDateState } from "./sync-date-controller";

// The pieces the class and the student learning analyses share: the section with its tip and
// legend, a chart built again only when its data change, the mastery bands and ball, and the paper
// choice with its head.
export {
  AnalysisSection,
  type AnalysisTip,
  analysisTip,
  LegendEntry,
  type LegendMark,
  LegendRow,
} from "./analysis-section";
export { FixedChart } from "./fixed-chart";
export { MasteryBall } from "./mastery-ball";
export { BAND_COLORS, BAND_TEXTS, masteryBand } from "./mastery-band";
export { paperSheetHeight, showPaperChoice } from "./paper-choice-sheet";
export { PaperHead } from "./paper-head";

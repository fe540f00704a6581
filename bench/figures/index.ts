import type { Figure } from "../harness";
import { catalogueAppend } from "./catalogue-append";
import { fileDigestFigure } from "./file-digest";
import { firstPaint } from "./first-paint";
import { initialJs } from "./initial-js";
import { jsonDecodeFigure } from "./json-decode";
import { longConversationFigure } from "./long-conversation";
import { markdownConvertFigure } from "./markdown-convert";
import { questionBankToggleFigure } from "./question-bank-toggle";
import { resultHistoryFigure } from "./result-history";
import { streamRenderFigure } from "./stream-render";
import { waveFrame } from "./wave-frame";

/** Every figure, in report order. A new figure: one file here and one line below. */
export const FIGURES: readonly Figure[] = [
  firstPaint,
  initialJs,
  jsonDecodeFigure,
  markdownConvertFigure,
  catalogueAppend,
  streamRenderFigure,
  longConversationFigure,
  questionBankToggleFigure,
  resultHistoryFigure,
  waveFrame,
  fileDigestFigure,
];

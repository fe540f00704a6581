import { cssColor } from "./color-ex";

interface GradientTable {
  /** Light grey fading to transparent, top to bottom, behind the short-distance test result. */
  readonly testGradient: readonly string[];
  /** The chapter cards' gradient, drawn from the top-left to the bottom-left corner. */
  readonly courseChapterGradient: readonly string[];
  /** The offline course cards' gradient, drawn from the top-left to the bottom-left corner. */
  readonly courseGradient: readonly string[];
}

let table: GradientTable | undefined;

function gradients(): GradientTable {
  table ??= {
    testGradient: [cssColor(0xfff5f5f5), cssColor(0x0df5f5f5)],
    courseChapterGradient: [cssColor(0x8085adff), cssColor(0x165caafa)],
    courseGradient: [cssColor(0x335caafa), cssColor(0x1a5caafa), cssColor(0x105caafa)],
  };
  return table;
}

/** The shared gradient colour lists (CSS colours, first stop first), built on first use. */
export const MyColor = {
  get testGradient(): readonly string[] {
    return gradients().testGradient;
  },
  get courseChapterGradient(): readonly string[] {
    return gradients().courseChapterGradient;
  },
  get courseGradient(): readonly string[] {
    return gradients().courseGradient;
  },
};

/** A CSS background of a gradient list, drawn from the top edge to the bottom edge. */
export function topToBottom(colors: readonly string[]): string {
  return `linear-gradient(to bottom, ${colors.join(", ")})`;
}

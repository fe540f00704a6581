import { cssColor } from "./color-ex";

interface GradientTable {
  /** Light grey fading to transparent, top to bottom, behind the short-distance test result. */
  readonly testGradient: readonly string[];
}

let table: GradientTable | undefined;

/** The shared gradient colour lists (CSS colours, first stop first), built on first use. */
export const MyColor = {
  get testGradient(): readonly string[] {
    table ??= { testGradient: [cssColor(0xfff5f5f5), cssColor(0x0df5f5f5)] };
    return table.testGradient;
  },
};

/** What a layout gives its child: exact width, a height range. */
export interface SheetConstraints {
  readonly width: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

/** The space a layout places its child in. */
export interface SheetSpace {
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
  /** The height available to place the child in. */
  readonly height: number;
}

/**
 * The outer layout of a sheet at a shown fraction `progress` (0 hidden below the bottom edge,
 * 1 resting on it): the child gets the full width and up to the incoming minimum height, and
 * its top lies at H − h × progress.
 */
export class ModalSheetLayout {
  constructor(readonly progress: number) {}

  constraintsFor(space: SheetSpace): SheetConstraints {
    return { width: space.maxWidth, minHeight: 0, maxHeight: space.minHeight };
  }

  childTop(space: SheetSpace, childHeight: number): number {
    return space.height - childHeight * this.progress;
  }

  shouldRelayout(old: ModalSheetLayout): boolean {
    return this.progress !== old.progress;
  }
}

/**
 * The inner layout with the top bounce: the child may grow by up to 8 × the bounce value and
 * stands on the bottom edge. It remembers the child's height from its first placement, and a
 * new layout that lays out again takes the remembered height over.
 */
export class CustomSheetLayout {
  private rememberedHeight: number | undefined;

  constructor(readonly bounce: number) {}

  get childHeight(): number | undefined {
    return this.rememberedHeight;
  }

  constraintsFor(space: SheetSpace): SheetConstraints {
    return {
      width: space.maxWidth,
      minHeight: space.minHeight,
      maxHeight: space.maxHeight + 8 * this.bounce,
    };
  }

  childTop(space: SheetSpace, childHeight: number): number {
    this.rememberedHeight ??= childHeight;
    return space.height - childHeight;
  }

  shouldRelayout(old: CustomSheetLayout): boolean {
    if (this.bounce === old.bounce) return false;
    this.rememberedHeight = old.rememberedHeight;
    return true;
  }
}

/**
 * Where a dragged item lands: the number of the other items whose middle lies above the
 * dragged item's middle, which is its index once it has left its old place.
 */
export function dropIndex(middles: readonly number[], from: number, draggedMiddle: number): number {
  let index = 0;
  middles.forEach((middle, i) => {
    if (i !== from && middle < draggedMiddle) index += 1;
  });
  return index;
}

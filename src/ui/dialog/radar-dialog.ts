// The career radar card loads the chart code when it is first asked for, so the dialog
// facility, which every page uses, pulls none of it.

/** Asks for the nine-dimension radar card; returns before the card's code has loaded. */
export function showRadarDialog(
  unassessed: number,
  maxList: readonly number[],
  radarList: readonly number[],
): void {
  import("@/ui/charts/career-radar-dialog")
    .then(({ showRadarDialog: show }) => show(unassessed, maxList, radarList))
    .catch((error: unknown) => console.error("The radar card did not load", error));
}

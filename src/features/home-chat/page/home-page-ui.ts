import { makeAutoObservable } from "mobx";

/** The page's own view state: the expand button's turn, the training panel and the drawer. */
export class HomePageUi {
  /** The expand button's rotation: 0 or π/4. */
  expandAngle = 0;
  /** The training panel's height: 0 or 70. */
  trainingPanelHeight = 0;
  isDrawerOpen = false;
  /** The drawer's content is made (and its code loaded) when the drawer first opens. */
  hasOpenedDrawer = false;

  constructor() {
    makeAutoObservable(this);
  }

  toggleExpand(): void {
    if (this.expandAngle === 0) {
      this.expandAngle = Math.PI / 4;
      this.trainingPanelHeight = 70;
    } else {
      this.expandAngle = 0;
      this.trainingPanelHeight = 0;
    }
  }

  setDrawerOpen(open: boolean): void {
    this.isDrawerOpen = open;
    if (open) this.hasOpenedDrawer = true;
  }
}

/** The badge text of the menu: the count below 100, "99+" from 100, nothing at 0. */
export function badgeText(count: number): string | undefined {
  if (count === 0) return undefined;
  return count >= 100 ? "99+" : String(count);
}

/**
 * The name of an icon button that carries a count badge: its label and, when the badge shows,
 * the count as the badge reads it, so what is seen is also what a screen reader says.
 */
export function badgedName(label: string, count: number): string {
  const text = badgeText(count);
  return text === undefined ? label : `${label}，${text}`;
}

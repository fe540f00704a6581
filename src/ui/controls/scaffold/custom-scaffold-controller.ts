import { action, makeObservable, observable } from "mobx";
import type { ReactNode } from "react";
import { Controller } from "@/platform/registry";
import { NOTE_DETAIL_TITLE } from "../control-texts";

/** The title bar of a `CustomScaffold`, driven by the page inside it. */
export class CustomScaffoldController extends Controller {
  title = "";
  /** Not shown by the frame: its users read and set it. */
  rightTitle = "";
  /** The controls at the trailing end of the title bar. */
  action: ReactNode[] = [];

  constructor() {
    super();
    makeObservable(this, {
      title: observable,
      rightTitle: observable,
      action: observable.ref,
      updateTitle: action,
      updateRightTitle: action,
      updateActions: action,
    });
  }

  /** Every call sets the note page's title. */
  updateTitle(): void {
    this.title = NOTE_DETAIL_TITLE;
  }

  updateRightTitle(text: string): void {
    this.rightTitle = text;
  }

  updateActions(actions: readonly ReactNode[]): void {
    this.action = [...actions];
  }
}

import { makeObservable, observable } from "mobx";
import type { ReactNode } from "react";
import type { Route } from "@/platform/navigation";

/** Dialog kinds are closed by `dismissTopmost` and the back action; toasts and loading are not. */
export type OverlayKind = "toast" | "loading" | "dialog" | "sheet" | "attached" | "custom";

/** Where a custom overlay sits on the screen. */
export type OverlayAlignment = "center" | "top" | "bottom" | "left" | "right";

export type ToastPosition = "top" | "center" | "bottom";

/** Which side of its target an attached pop-up opens on, and how it lines up along it. */
export type AttachPlacement = "bottom" | "top" | "left" | "right";
export type AttachAlign = "start" | "center" | "end";

export interface RectLike {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What the code that opened an overlay holds of it. */
export interface DialogHandle<R = unknown> {
  readonly id: number;
  readonly tag: string | undefined;
  /** True until the overlay starts closing. */
  readonly isOpen: boolean;
  /** Settles with the result the overlay was closed with (undefined for a mask tap, back). */
  readonly result: Promise<R | undefined>;
  /** Closes the overlay; later calls do nothing. */
  close(result?: R): void;
}

export type OverlayBuilder<R> = (handle: DialogHandle<R>) => ReactNode;

export type OverlayStatus = "open" | "closing" | "closed";

export interface OverlaySettings<R> {
  readonly kind: OverlayKind;
  builder(handle: DialogHandle<R>): ReactNode;
  /** A CSS colour, or null for no mask at all (touches reach the page). */
  readonly maskColor: string | null;
  readonly maskDismiss: boolean;
  readonly tag: string | undefined;
  onDismiss?(result: R | undefined): void;
  readonly alignment: OverlayAlignment;
  readonly attach?: {
    readonly rect: RectLike;
    readonly placement: AttachPlacement;
    readonly align: AttachAlign;
    readonly offset: number;
  };
  readonly toast?: { readonly position: ToastPosition; readonly duration: number };
}

/** The attribute naming the overlay an element of the host's view draws. */
export const OVERLAY_ID_ATTRIBUTE = "data-overlay-id";

let nextEntryId = 1;

/** One overlay of the layer; its own handle. */
export class OverlayEntry<R = unknown> implements DialogHandle<R> {
  readonly id = nextEntryId++;
  readonly settings: OverlaySettings<R>;
  readonly result: Promise<R | undefined>;
  status: OverlayStatus = "open";
  /** The loading indicator's text; the latest show sets it. */
  text: string;
  /** The anonymous route that announces the overlay on the navigator, if any. */
  route: Route | undefined;
  /**
   * Where a dialog draws among the pages: above the route that was on top when it opened
   * (its own, when it has one), below a page opened after it. Undefined without a navigator.
   */
  level: number | undefined;
  /** The control that held the focus when the overlay opened, until the overlay has gone. */
  opener: HTMLElement | undefined;
  /** The overlay that `opener` lies in, if any (a dialog opened by a sheet's button). */
  openedIn: OverlayEntry<unknown> | undefined;
  private resolveResult: (result: unknown) => void = () => {};
  private readonly closer: (entry: OverlayEntry<unknown>, result: unknown) => void;

  constructor(
    settings: OverlaySettings<R>,
    closer: (entry: OverlayEntry<unknown>, result: unknown) => void,
    text = "",
  ) {
    this.settings = settings;
    this.closer = closer;
    this.text = text;
    this.result = new Promise<R | undefined>((resolve) => {
      this.resolveResult = resolve as (result: unknown) => void;
    });
    makeObservable<OverlayEntry<R>, "resolveResult">(this, {
      status: observable,
      text: observable,
      resolveResult: false,
    });
  }

  /** Settles the result promise; the layer calls it while closing. */
  settle(result: R | undefined): void {
    this.resolveResult(result);
  }

  get kind(): OverlayKind {
    return this.settings.kind;
  }

  get tag(): string | undefined {
    return this.settings.tag;
  }

  get isOpen(): boolean {
    return this.status === "open";
  }

  get isDialog(): boolean {
    return this.kind !== "toast" && this.kind !== "loading";
  }

  close(result?: R): void {
    this.closer(this as OverlayEntry<unknown>, result);
  }

  /**
   * Where the focus goes back as the overlay closes: to its opener, unless that lies in an
   * overlay that has closed meanwhile, which is gone or going with it: then where that overlay
   * gives the focus back.
   */
  get focusReturn(): HTMLElement | undefined {
    const from = this.openedIn;
    return from !== undefined && !from.isOpen ? from.focusReturn : this.opener;
  }
}

import { computed, makeObservable, observable, runInAction } from "mobx";
import type { Navigator } from "@/platform/navigation";
import { focusDroppedNow } from "./dropped-focus";
import {
  type AttachAlign,
  type AttachPlacement,
  type DialogHandle,
  OVERLAY_ID_ATTRIBUTE,
  type OverlayAlignment,
  type OverlayBuilder,
  OverlayEntry,
  type OverlayKind,
  type OverlaySettings,
  type RectLike,
  type ToastPosition,
} from "./overlay-entry";

/** The layer's mask where an overlay sets none: black at 46 % opacity, closing on a tap. */
export const DEFAULT_MASK_COLOR = "rgba(0, 0, 0, 0.46)";
export const DEFAULT_TOAST_DURATION_MS = 2000;
/** How long a closing overlay keeps its view for the exit animation (dialog-host.css). */
export const OVERLAY_EXIT_MS = 200;

export interface OverlayOptions<R> {
  readonly builder: OverlayBuilder<R>;
  /** A CSS colour; DEFAULT_MASK_COLOR when absent. */
  readonly maskColor?: string;
  /** Whether a tap on the mask closes the overlay (with an undefined result); default true. */
  readonly maskDismiss?: boolean;
  readonly tag?: string;
  /** Runs after the overlay has closed and its result promise has been resolved. */
  readonly onDismiss?: (result: R | undefined) => void;
  /** Announce the overlay to the navigator as an anonymous route while it is open. */
  readonly asRoute?: boolean;
}

export interface CustomOverlayOptions<R> extends OverlayOptions<R> {
  readonly alignment?: OverlayAlignment;
}

export interface AttachedOptions<R> extends OverlayOptions<R> {
  /** The element the pop-up attaches to, or its rect in viewport coordinates. */
  readonly target: Element | RectLike;
  readonly placement?: AttachPlacement;
  readonly align?: AttachAlign;
  /** Gap between the target and the pop-up. */
  readonly offset?: number;
}

export interface ToastOptions {
  readonly text: string;
  readonly duration?: number;
  readonly position?: ToastPosition;
  /** Draws the toast's box; the plain text box when absent. */
  readonly builder?: OverlayBuilder<void>;
  readonly tag?: string;
  readonly onDismiss?: () => void;
}

export interface LoadingOptions {
  readonly text?: string;
  /** The indicator blocks touches; its mask is transparent unless given. */
  readonly maskColor?: string;
}

export interface DialogLayerOptions {
  /**
   * Holds the routes of `asRoute`; as a layer of it, the back action and Escape close the
   * topmost dialog, and the pages are inert beneath it.
   */
  readonly navigator?: Navigator;
  /**
   * Whether the layer adds itself to the navigator as it is made (by default). The module's
   * layer is made with the first dialog, and was added at start-up, below every page's back
   * handler (`module-dialogs.ts`).
   */
  readonly joinsNavigator?: boolean;
}

/**
 * The overlays shown above every page, bottom first: dialogs, sheets, attached pop-ups and
 * custom overlays in the order they opened, with the loading indicator and toasts above.
 *
 * Closing an overlay, in this order:
 * 1. exit: it leaves `entries` at once (so `topmost` and a callback that opens a new dialog
 *    already see it gone), and its view plays the exit animation for OVERLAY_EXIT_MS; its
 *    anonymous route, if any, leaves the navigator (observers see the pop);
 * 2. its result promise is resolved (code awaiting it continues in a later microtask);
 * 3. `onDismiss` runs with the result.
 * With a navigator, a dialog draws above the route on top when it opened and below any page
 * pushed after it, so a page opened from a sheet covers the sheet until it closes again.
 * A toast that opens closes the toast showing before it; its time runs from when a view draws
 * it (`drawn`), so a toast asked for while the view's code still loads shows for all of it. The
 * loading indicator is counted: it shows from the first `showLoading` until as many
 * `hideLoading` calls have come.
 *
 * The topmost open dialog that no page covers (`shownTopmost`) is modal: with a navigator, the
 * pages beneath it are inert from the moment it is asked for (before its view has drawn it),
 * and Escape takes the back action. Each dialog keeps the control that had the focus when it
 * opened (`opener`), for the view to give the focus back to as it closes (`focusReturn`), and
 * lets go of it once it has gone.
 */
export class DialogLayer {
  private readonly list = observable.array<OverlayEntry<unknown>>([], { deep: false });
  private readonly navigator: Navigator | undefined;
  private loading: OverlayEntry<void> | undefined;
  private loadingShows = 0;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(options: DialogLayerOptions = {}) {
    this.navigator = options.navigator;
    if (options.joinsNavigator !== false) {
      this.navigator?.addLayer({
        isOnTop: () => this.shownTopmost !== undefined,
        coversPages: true,
        close: () => void this.dismissTopmost(),
      });
    }
    makeObservable<DialogLayer, "list">(this, {
      list: false,
      entries: computed,
      rendered: computed,
      topmost: computed,
      shownTopmost: computed,
    });
  }

  /** The open overlays, bottom first. */
  get entries(): readonly OverlayEntry[] {
    return this.list.filter((entry) => entry.status === "open");
  }

  /** The open overlays and those playing their exit, as the host draws them. */
  get rendered(): readonly OverlayEntry[] {
    return this.list.slice();
  }

  /** The topmost open dialog (toasts and the loading indicator are not dialogs). */
  get topmost(): OverlayEntry | undefined {
    const dialogs = this.entries.filter((entry) => entry.isDialog);
    return dialogs.length > 0 ? dialogs[dialogs.length - 1] : undefined;
  }

  /** The topmost open dialog unless a page pushed after it covers it. */
  get shownTopmost(): OverlayEntry | undefined {
    const topmost = this.topmost;
    return topmost !== undefined && !this.isCovered(topmost) ? topmost : undefined;
  }

  /**
   * Whether a page pushed after the overlay covers it (a sheet's content opened a screen):
   * the back action is then that page's, not the overlay's.
   */
  isCovered(overlay: DialogHandle): boolean {
    const level = this.list.find((entry) => entry.id === overlay.id)?.level;
    const page = this.navigator?.topPage;
    return level !== undefined && page !== undefined && page.level > level;
  }

  get loadingCount(): number {
    return this.loadingShows;
  }

  showDialog<R = unknown>(options: OverlayOptions<R>): DialogHandle<R> {
    return this.open("dialog", options, "center");
  }

  showSheet<R = unknown>(options: OverlayOptions<R>): DialogHandle<R> {
    return this.open("sheet", options, "bottom");
  }

  showCustom<R = unknown>(options: CustomOverlayOptions<R>): DialogHandle<R> {
    return this.open("custom", options, options.alignment ?? "center");
  }

  showAttached<R = unknown>(options: AttachedOptions<R>): DialogHandle<R> {
    const target = options.target;
    const rect: RectLike = isElement(target) ? target.getBoundingClientRect() : target;
    return this.open("attached", options, "center", {
      attach: {
        rect: { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
        placement: options.placement ?? "bottom",
        align: options.align ?? "center",
        offset: options.offset ?? 0,
      },
    });
  }

  showToast(options: ToastOptions | string): DialogHandle<void> {
    const toast = typeof options === "string" ? { text: options } : options;
    for (const entry of this.entries) if (entry.kind === "toast") entry.close();
    const text = toast.text;
    const duration = toast.duration ?? DEFAULT_TOAST_DURATION_MS;
    return this.add<void>({
      kind: "toast",
      builder: toast.builder ?? (() => text),
      maskColor: null,
      maskDismiss: false,
      tag: toast.tag,
      onDismiss: toast.onDismiss,
      alignment: "center",
      toast: { position: toast.position ?? "center", duration },
    });
  }

  /** A view has drawn the overlay: a toast's time starts now (once). */
  drawn(overlay: DialogHandle): void {
    const entry = this.list.find((candidate) => candidate.id === overlay.id);
    const duration = entry?.settings.toast?.duration;
    if (entry === undefined || duration === undefined || !entry.isOpen) return;
    if (this.timers.has(entry.id)) return;
    this.timers.set(
      entry.id,
      setTimeout(() => entry.close(), duration),
    );
  }

  /** Shows the blocking indicator, or counts one more show and takes the newer text. */
  showLoading(options: LoadingOptions = {}): void {
    this.loadingShows += 1;
    const text = options.text ?? "";
    if (this.loading?.isOpen) {
      const loading = this.loading;
      runInAction(() => {
        loading.text = text;
      });
      return;
    }
    this.loading = this.add<void>(
      {
        kind: "loading",
        builder: () => null,
        maskColor: options.maskColor ?? "transparent",
        maskDismiss: false,
        tag: undefined,
        onDismiss: undefined,
        alignment: "center",
      },
      text,
    );
  }

  /** Ends one show; the indicator goes with the last one. Extra calls do nothing. */
  hideLoading(): void {
    if (this.loadingShows === 0) return;
    this.loadingShows -= 1;
    if (this.loadingShows === 0) this.loading?.close();
  }

  /** Closes the topmost dialog with the result; false when no dialog is open. */
  dismissTopmost(result?: unknown): boolean {
    const topmost = this.topmost;
    if (!topmost) return false;
    topmost.close(result);
    return true;
  }

  /** Closes the topmost open overlay with the tag; false when there is none. */
  dismissByTag(tag: string, result?: unknown): boolean {
    const tagged = this.entries.filter((entry) => entry.tag === tag);
    if (tagged.length === 0) return false;
    tagged[tagged.length - 1].close(result);
    return true;
  }

  isShowing(tag: string): boolean {
    return this.entries.some((entry) => entry.tag === tag);
  }

  /** A tap on an overlay's mask: closes it when its settings allow. */
  maskTapped(entry: OverlayEntry): void {
    if (entry.isOpen && entry.settings.maskDismiss) entry.close();
  }

  private open<R>(
    kind: OverlayKind,
    options: OverlayOptions<R>,
    alignment: OverlayAlignment,
    extra: Pick<OverlaySettings<R>, "attach"> = {},
  ): DialogHandle<R> {
    const entry = this.add<R>({
      kind,
      builder: options.builder,
      maskColor: options.maskColor ?? DEFAULT_MASK_COLOR,
      maskDismiss: options.maskDismiss ?? true,
      tag: options.tag,
      onDismiss: options.onDismiss,
      alignment,
      ...extra,
    });
    const opener = this.focusBeforeOpening();
    entry.opener = opener;
    entry.openedIn = this.holderOf(opener);
    const below = this.navigator?.top;
    if (options.asRoute && this.navigator) {
      entry.route = this.navigator.pushAnonymous({
        onRemoved: (result) => this.finish(entry, result, false),
      });
    }
    if (entry.route !== undefined) entry.level = entry.route.level;
    else if (this.navigator !== undefined) entry.level = (below?.level ?? 0) + 1;
    return entry;
  }

  /**
   * The control holding the focus as a dialog opens, or the one that gave it up as the dialog
   * was asked for (`focusDroppedNow`).
   */
  private focusBeforeOpening(): HTMLElement | undefined {
    if (typeof document === "undefined") return undefined;
    const active = document.activeElement;
    return active instanceof HTMLElement && active !== document.body ? active : focusDroppedNow();
  }

  /** The overlay of this layer that an element lies in, open or closing. */
  private holderOf(element: HTMLElement | undefined): OverlayEntry<unknown> | undefined {
    const shown = element?.closest(`[${OVERLAY_ID_ATTRIBUTE}]`)?.getAttribute(OVERLAY_ID_ATTRIBUTE);
    return shown === undefined ? undefined : this.list.find((entry) => String(entry.id) === shown);
  }

  private add<R>(settings: OverlaySettings<R>, text?: string): OverlayEntry<R> {
    const entry = new OverlayEntry<R>(
      settings,
      (closing, result) => this.finish(closing, result, true),
      text,
    );
    runInAction(() => this.list.push(entry));
    return entry;
  }

  private finish(entry: OverlayEntry<unknown>, result: unknown, removeRoute: boolean): void {
    if (entry.status !== "open") return;
    runInAction(() => {
      entry.status = "closing";
    });
    clearTimeout(this.timers.get(entry.id));
    this.timers.set(
      entry.id,
      setTimeout(() => this.drop(entry), OVERLAY_EXIT_MS),
    );
    if (removeRoute && entry.route) this.navigator?.removeRoute(entry.route, result);
    entry.settle(result);
    try {
      entry.settings.onDismiss?.(result);
    } catch (error) {
      console.error("Overlay dismiss callback failed", error);
    }
  }

  private drop(entry: OverlayEntry<unknown>): void {
    this.timers.delete(entry.id);
    runInAction(() => {
      entry.status = "closed";
      this.list.remove(entry);
    });
    // A gone overlay's handle outlives it (a view's last props, the screen's fields): holding
    // the control that opened it would keep the page it lay over alive once that page closes.
    // An overlay opened from it gives the focus back where this one would have.
    for (const other of this.list) {
      if (other.openedIn !== entry) continue;
      other.opener = entry.opener;
      other.openedIn = entry.openedIn;
    }
    entry.opener = undefined;
    entry.openedIn = undefined;
  }
}

function isElement(target: Element | RectLike): target is Element {
  return typeof (target as Element).getBoundingClientRect === "function";
}

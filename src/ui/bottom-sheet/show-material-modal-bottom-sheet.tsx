import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from "react";
import { type DialogHandle, type DialogLayer, dialogLayer } from "@/platform/dialog";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { ModalBottomSheet } from "./modal-bottom-sheet";
import { SheetAnimationController } from "./sheet-animation";

/** Opening and closing run this long. */
export const SHEET_TRANSITION_MS = 400;
/** The barrier behind a sheet: black at 35 %. */
export const SHEET_BARRIER_COLOR = "rgba(0, 0, 0, 0.35)";

/** What the content of a sheet can do with it. */
export interface ModalSheetHandle<R> {
  /** Runs the sheet down and closes it with the result. */
  close(result?: R): void;
}

export interface MaterialModalBottomSheetOptions<R> {
  readonly builder: (sheet: ModalSheetHandle<R>) => ReactNode;
  /** Top corner radius of the surface (the callers use 12 or 20). */
  readonly topRadius?: number;
  readonly background?: string;
  /** Asked before a drag or back closes the sheet; a false answer keeps it open. */
  readonly closeGuard?: () => Promise<boolean | undefined>;
  /** The barrier's colour; SHEET_BARRIER_COLOR when absent. */
  readonly barrierColor?: string;
  /** Whether a tap on the barrier closes the sheet; true when absent. Back still closes it. */
  readonly isDismissible?: boolean;
  /** Whether a downward drag moves and closes the sheet; true when absent. */
  readonly enableDrag?: boolean;
  readonly layer?: DialogLayer;
  readonly navigator?: Navigator;
}

const SheetContext = createContext<ModalSheetHandle<unknown> | undefined>(undefined);

/** The sheet a component is shown in, or undefined outside one. */
export function useModalSheet<R = unknown>(): ModalSheetHandle<R> | undefined {
  return useContext(SheetContext) as ModalSheetHandle<R> | undefined;
}

function SheetRoute<R>(props: {
  overlay: DialogHandle<R>;
  options: MaterialModalBottomSheetOptions<R>;
  navigator: Navigator;
  layer: DialogLayer;
}) {
  const { overlay, options } = props;
  const controller = useMemo(() => new SheetAnimationController(SHEET_TRANSITION_MS), []);
  const barrier = useRef<HTMLDivElement>(null);
  const sheet = useMemo<ModalSheetHandle<R>>(() => {
    let closing = false;
    return {
      // A drag may already run the sheet down (a fling); the close takes over from there.
      close: (result) => {
        if (!overlay.isOpen || closing) return;
        closing = true;
        void controller.reverse().then(() => overlay.close(result));
      },
    };
  }, [controller, overlay]);

  useEffect(() => {
    const fade = () => {
      if (barrier.current) barrier.current.style.opacity = String(controller.value);
    };
    const stop = controller.addListener(fade);
    void controller.forward();
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);

  useEffect(() => {
    const guard = options.closeGuard;
    if (!guard) return;
    // The back action asks the guard too; it runs before the dialog layer's own close. While
    // a page opened from the sheet covers it, back is that page's.
    return props.navigator.addBackHandler(() => {
      if (props.layer.isCovered(overlay)) return false;
      void guard().then((allowed) => {
        if (allowed) sheet.close();
      });
      return true;
    });
  }, [options.closeGuard, props.navigator, props.layer, overlay, sheet]);

  return (
    <div data-testid="modal-sheet-route" style={{ position: "fixed", inset: 0 }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier, not a control */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes the sheet from the keyboard, as the system back does */}
      <div
        ref={barrier}
        data-testid="modal-sheet-barrier"
        onClick={() => {
          if (options.isDismissible !== false) sheet.close();
        }}
        style={{
          position: "absolute",
          inset: 0,
          background: options.barrierColor ?? SHEET_BARRIER_COLOR,
          opacity: 0,
        }}
      />
      <SheetContext.Provider value={sheet as ModalSheetHandle<unknown>}>
        <ModalBottomSheet
          controller={controller}
          onClose={() => sheet.close()}
          closeGuard={options.closeGuard}
          topRadius={options.topRadius}
          background={options.background}
          enableDrag={options.enableDrag}
        >
          {options.builder(sheet)}
        </ModalBottomSheet>
      </SheetContext.Provider>
    </div>
  );
}

/**
 * Shows the content as a sheet rising from the bottom over a barrier of black at 35 %, as a
 * route of the navigator (back closes it). Resolves with the value the sheet is closed with;
 * undefined after a drag, a barrier tap or back.
 */
export function showMaterialModalBottomSheet<R = unknown>(
  options: MaterialModalBottomSheetOptions<R>,
): Promise<R | undefined> {
  const layer = options.layer ?? dialogLayer;
  const navigator = options.navigator ?? moduleNavigator;
  const overlay = layer.showCustom<R>({
    alignment: "bottom",
    maskColor: "transparent",
    maskDismiss: false,
    asRoute: true,
    builder: (handle) => (
      <SheetRoute overlay={handle} options={options} navigator={navigator} layer={layer} />
    ),
  });
  return overlay.result;
}

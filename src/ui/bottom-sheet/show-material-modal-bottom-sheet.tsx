import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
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
  /** Asked before a drag, a barrier tap or back closes the sheet; a false answer keeps it open. */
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

/** Puts the content's own step in the place of every way out of its sheet, or takes it away. */
type HoldSheet = (step: (() => void) | undefined) => void;

const SheetHoldContext = createContext<HoldSheet | undefined>(undefined);

/** The sheet a component is shown in, or undefined outside one. */
export function useModalSheet<R = unknown>(): ModalSheetHandle<R> | undefined {
  return useContext(SheetContext) as ModalSheetHandle<R> | undefined;
}

/**
 * While `holds` (the content holds input that a close would lose), every way out of the sheet
 * the content is shown in (the system back, Escape, a barrier tap, a drag down) takes `step`
 * instead of closing it: the step the content's own back icon takes, which asks first. Outside
 * a sheet it does nothing.
 */
export function useSheetBackStep(holds: boolean, step: () => void): void {
  const hold = useContext(SheetHoldContext);
  const latest = useRef(step);
  latest.current = step;
  useEffect(() => {
    if (hold === undefined || !holds) return;
    hold(() => latest.current());
    return () => hold(undefined);
  }, [hold, holds]);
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

  // The content's step while it holds input, else the caller's guard, else nothing to ask: read
  // as a way out is taken, so a back that comes while the content lets go is not lost.
  const held = useRef<(() => void) | undefined>(undefined);
  const [holding, setHolding] = useState(false);
  const hold = useCallback<HoldSheet>((step) => {
    held.current = step;
    setHolding(step !== undefined);
  }, []);
  const closeGuard = useRef(options.closeGuard);
  closeGuard.current = options.closeGuard;
  const mayClose = useCallback(async (): Promise<boolean> => {
    const step = held.current;
    if (step !== undefined) {
      step();
      return false;
    }
    const guard = closeGuard.current;
    return guard === undefined || ((await guard()) ?? false);
  }, []);
  const leave = useCallback(() => {
    void mayClose().then((allowed) => {
      if (allowed) sheet.close();
    });
  }, [mayClose, sheet]);
  const onClose = useCallback(() => sheet.close(), [sheet]);

  useEffect(
    () =>
      // The back action asks too, before the dialog layer's own close; while a dialog or a page
      // opened over the sheet stands, back is that one's.
      props.navigator.addBackHandler(() => {
        if (props.layer.shownTopmost?.id !== overlay.id) return false;
        if (held.current === undefined && closeGuard.current === undefined) return false;
        leave();
        return true;
      }),
    [leave, props.navigator, props.layer, overlay],
  );

  return (
    <div data-testid="modal-sheet-route" style={{ position: "fixed", inset: 0 }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier, not a control */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes the sheet from the keyboard, as the system back does */}
      <div
        ref={barrier}
        data-testid="modal-sheet-barrier"
        onClick={() => {
          if (options.isDismissible !== false) leave();
        }}
        style={{
          position: "absolute",
          inset: 0,
          background: options.barrierColor ?? SHEET_BARRIER_COLOR,
          opacity: 0,
        }}
      />
      <SheetContext.Provider value={sheet as ModalSheetHandle<unknown>}>
        <SheetHoldContext.Provider value={hold}>
          <ModalBottomSheet
            controller={controller}
            onClose={onClose}
            closeGuard={holding || options.closeGuard !== undefined ? mayClose : undefined}
            topRadius={options.topRadius}
            background={options.background}
            enableDrag={options.enableDrag}
          >
            {options.builder(sheet)}
          </ModalBottomSheet>
        </SheetHoldContext.Provider>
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

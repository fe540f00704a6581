import { createContext, type ReactNode, useContext } from "react";

/** The scroll view of a sheet's content, which hands a pull at its start over to the sheet. */
export interface ModalScrollController {
  /** Attach to the content's scroll container. */
  readonly ref: (element: HTMLElement | null) => void;
  readonly element: () => HTMLElement | null;
}

const ModalScrollContext = createContext<ModalScrollController | undefined>(undefined);

export function ModalScrollProvider(props: {
  controller: ModalScrollController;
  children: ReactNode;
}) {
  return (
    <ModalScrollContext.Provider value={props.controller}>
      {props.children}
    </ModalScrollContext.Provider>
  );
}

/** The sheet's scroll controller, or undefined outside a sheet. */
export function useModalScrollController(): ModalScrollController | undefined {
  return useContext(ModalScrollContext);
}

/** A vertical scroll view that is the sheet's own: pulling it down at its top moves the sheet. */
export function SheetScrollView(props: { children: ReactNode; maxHeight?: number | string }) {
  const controller = useModalScrollController();
  return (
    <div
      ref={controller?.ref}
      data-sheet-scroll=""
      style={{ overflowY: "auto", maxHeight: props.maxHeight, overscrollBehavior: "contain" }}
    >
      {props.children}
    </div>
  );
}

import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { screenMetrics } from "@/platform/screen";
import { CLEAR_MASK } from "@/ui/dialog";

/** What the filter pop-up shows and does, read afresh on every change. */
export interface ScreenDialogSource {
  names(): readonly string[];
  /** The selected group's name; its cells are highlighted. */
  selectedName(): string | undefined;
  choose(index: number): void;
  /** However the pop-up closes. */
  closed(): void;
}

const ScreenPanel = observer(function ScreenPanel(props: {
  source: ScreenDialogSource;
  handle: DialogHandle<void>;
}): ReactNode {
  const { source, handle } = props;
  const selected = source.selectedName();
  return (
    <div
      className="screen-dialog"
      data-testid="screen-dialog"
      style={{ width: screenMetrics.width, maxHeight: screenMetrics.height - 140 }}
    >
      {source.names().map((name, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: group names may repeat
          key={index}
          type="button"
          className="screen-dialog__cell"
          aria-pressed={name === selected}
          onClick={() => {
            source.choose(index);
            handle.close();
          }}
        >
          {name}
        </button>
      ))}
    </div>
  );
});

/** The filter pop-up of the group strip, attached under the filter button. */
export function showScreenDialog(target: Element, source: ScreenDialogSource): void {
  dialogLayer.showAttached<void>({
    target,
    placement: "bottom",
    align: "end",
    maskColor: CLEAR_MASK,
    maskDismiss: true,
    onDismiss: () => source.closed(),
    builder: (handle) => <ScreenPanel source={source} handle={handle} />,
  });
}

/*
 * Shows a sheet with provinces on the left and the chosen province's cities on the right, or an
 * indicator while no areas are loaded. Choices go by index to the editor's controller, and its
 * observable state redraws the dialog. The city column stays empty when there are fewer than two
 * names. Confirming closes the sheet only if the controller accepts.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { S } from "@/i18n";
import { dialogLayer } from "@/platform/dialog";
import { CloseIcon } from "@/ui/dialog";
import { ActivityIndicator } from "@/ui/state";
import { DoneButton } from "../views/done-button";
import { provinceEntry, provinceScrollOffset } from "./area-selection";
import type { NickNameChangeController } from "./profile-edit-controller";

/** A province tab's height; the selected one starts in the second slot. */
const TAB_HEIGHT = 48;
/** The column scrolls to the selected province this long after the dialog opens. */
const SCROLL_DELAY_MS = 100;

const AreaDialog = observer(function AreaDialog(props: {
  /**
   * The editor's own controller: the choice in progress lives in its state, not in the dialog.
   */
  readonly controller: NickNameChangeController;
  readonly close: () => void;
}) {
  const { controller } = props;
  const { state } = controller;
  // Null until the areas have loaded, since the column is not rendered before then.
  const provinces = useRef<HTMLDivElement>(null);
  const loaded = state.areas.length > 0;
  // Depends on the state object rather than on provinceIndex, so tapping another province does not
  // in itself restart the scroll. The index is read when the timer fires.
  useEffect(() => {
    if (!loaded) return;
    const timer = setTimeout(() => {
      provinces.current?.scrollTo({
        top: provinceScrollOffset(state.provinceIndex, TAB_HEIGHT),
        behavior: "smooth",
      });
    }, SCROLL_DELAY_MS);
    // Closing the dialog within the delay cancels the scroll.
    return () => clearTimeout(timer);
  }, [loaded, state]);
  const s = S.current;
  return (
    <div className="area-dialog" role="dialog" aria-label={s.screening}>
      <div className="area-dialog__header">
        {s.screening}
        <span className="area-dialog__close">
          <CloseIcon onClose={props.close} />
        </span>
      </div>
      {loaded ? (
        <div className="area-dialog__columns">
          <div className="area-dialog__provinces" ref={provinces} data-testid="area-provinces">
            {state.areas.map((entry, index) => {
              // The pressed look is matched by name while a click passes the index, so the buttons
              // must keep the order of state.areas.
              const [name] = provinceEntry(entry);
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
                  key={index}
                  type="button"
                  className="area-dialog__province"
                  aria-pressed={name === state.provinceName}
                  onClick={() => controller.chooseProvince(index)}
                >
                  {name}
                </button>
              );
            })}
          </div>
          <div className="area-dialog__cities">
            {state.cityNames.length >= 2 &&
              state.cityNames.map((city, index) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
                  key={index}
                  type="button"
                  className="area-dialog__city"
                  aria-pressed={city === state.cityName}
                  onClick={() => controller.chooseCity(index)}
                >
                  {city}
                </button>
              ))}
          </div>
        </div>
      ) : (
        <div className="area-dialog__loading">
          <ActivityIndicator />
        </div>
      )}
      <div className="area-dialog__confirm">
        <DoneButton
          text={s.sureText}
          enabled={controller.canConfirmArea}
          onPress={() => {
            // A false result keeps the dialog open with the choice as it was.
            if (controller.confirmArea()) props.close();
          }}
        />
      </div>
    </div>
  );
});

/** The area dialog over the editor; it asks for the areas when they have not loaded yet. */
export function showAreaDialog(controller: NickNameChangeController): void {
  // Not awaited, so the sheet opens at once and fills in when the areas arrive.
  void controller.ensureAreas();
  dialogLayer.showSheet({
    asRoute: true,
    builder: (handle) => <AreaDialog controller={controller} close={() => handle.close()} />,
  });
}

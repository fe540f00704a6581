/*
 * Draws the form's six rows from parallel arrays (labels, values and the state's hints) indexed by
 * row number: row 0 is the typed name, rows 1 to 5 are buttons that go through pick. A picker's
 * callback writes to the observable state, and the observer renders the new value. The save button
 * only calls addLive, which does the checking. Moving a row means changing the arrays, the state's
 * hints, the keys of options and the cases of the switch together.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useId } from "react";
import moreLight from "@/assets/images/class-management/icon_moreLight.svg";
import { S } from "@/i18n";
import { navigator, useOptionalRoute } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { PickerUtils, TitleView } from "@/ui/controls";
import type { ClassManagementDeps } from "../class-management-deps";
import { LINK_PICKER_TITLE, ROOM_PICKER_TITLE } from "../class-management-texts";
import { LiveAddController } from "./live-add-controller";
import { endHourFloor } from "./live-lesson-rules";
import "./live-pages.css";

/**
 * "/teachingSpace/liveAddPage": the form of a new live lesson. The room-type and co-host rows
 * pick from the dictionaries the server gives; while one is empty (not come, or none) its row
 * says it offers nothing and opens no picker.
 */
export const LiveAddPage = observer(function LiveAddPage(props: {
  /** The course's texts the lessons list passed: its id, its dates and its class. */
  args: Readonly<Record<string, string>>;
  deps?: Partial<ClassManagementDeps>;
}): ReactNode {
  const route = useOptionalRoute();
  const controller = usePageController(
    LiveAddController,
    () =>
      new LiveAddController(
        props.args,
        () => {
          // Removes this form's own route instead of going back one step, so a reply that comes
          // while something lies above the form does not close the wrong thing. Without a route
          // there is nothing to remove.
          if (route !== undefined) navigator.removeRoute(route);
        },
        props.deps,
      ),
  );
  const { state } = controller;
  const s = S.current;
  // Each control is named by its row's label and what it holds, as a row that holds both.
  const id = useId();
  // The ids start with useId's value so that they stay distinct in the document. Row 1's button
  // points at both its label and its value, and is read out as one name made of the two.
  const labelId = (row: number) => `${id}-label-${row}`;
  const valueId = (row: number) => `${id}-value-${row}`;
  const labels = [
    s.sectionName,
    s.openTime,
    s.liveStartTime,
    s.liveEndTime,
    s.roomType,
    s.linkMrcCount,
  ];
  // An empty text makes the row show its hint. The co-host count starts as "0", which is turned
  // into an empty text here, so the untouched row shows the first dictionary name that
  // setDictionaries put in hints[5].
  const values = [
    state.name,
    state.form.startDate,
    state.startTimeText,
    state.endTimeText,
    state.form.houseType,
    state.form.linkMacType === "0" ? "" : state.form.linkMacType,
  ];
  /** The choices of the room-type and co-host rows; the other rows always open their picker. */
  const options: Readonly<Record<number, readonly unknown[]>> = {
    4: state.houseTypes,
    5: state.linkMacTypes,
  };
  // Rows 1 to 3 have no entry in options, so the comparison is undefined === 0 and they are not
  // held back; rows 4 and 5 are held back while their list has length 0.
  const offersNothing = (row: number) => options[row]?.length === 0;
  const pick = (row: number) => {
    // The button's aria-disabled only announces the state and does not stop a click, so the
    // refusal has to happen here.
    if (offersNothing(row)) return;
    // Takes the focus off the name input, so that an on-screen keyboard does not stay up with the
    // picker.
    (document.activeElement as HTMLElement | null)?.blur();
    switch (row) {
      case 1:
        PickerUtils.showDatePickerCustomizeUI((_, date) => state.set("startDate", date));
        break;
      case 2:
        PickerUtils.showDatePickerCustomizeUI((_, __, time) => state.setStartTime(time), {
          type: 2,
          oldTime: true,
        });
        break;
      case 3:
        // The floor limits the hour alone: with a start of "09:30:00" it is 9, so 09:10 can still
        // be picked and is refused by the controller's check. It is worked out at the tap, so a
        // start changed later leaves the chosen end as it is.
        PickerUtils.showDatePickerCustomizeUI((_, __, time) => state.setEndTime(time), {
          type: 2,
          oldTime: true,
          minHourse: endHourFloor(state.startTimeText),
        });
        break;
      case 4:
        // Keeps the picked name in the form. Left untouched it stays "", and liveLessonBody puts
        // the default in its place.
        PickerUtils.showPickerCustomizeUI(
          state.form.houseType,
          state.houseTypes,
          (_, name) => state.set("houseType", name),
          ROOM_PICKER_TITLE,
        );
        break;
      case 5:
        // The form holds the name, but the save sends its position in linkMacTypes: the third
        // entry goes out as 2. Of two entries with the same name, the first one's position is
        // sent.
        PickerUtils.showPickerCustomizeUI(
          state.form.linkMacType,
          state.linkMacTypes,
          (_, name) => state.set("linkMacType", name),
          LINK_PICKER_TITLE,
        );
        break;
    }
  };
  return (
    <main className="live-add" data-testid="live-add-page">
      <TitleView title={s.addLivePlan} />
      <div className="live-add__rows">
        {labels.map((label, row) => (
          <div key={label} className="live-add__row">
            {row < 4 && <span className="live-add__required">*</span>}
            <span className="live-add__label" id={labelId(row)}>
              {label}
            </span>
            {row === 0 ? (
              <input
                aria-labelledby={labelId(row)}
                className="live-add__value"
                data-testid="live-add-name"
                placeholder={state.hints[0]}
                value={state.name}
                onChange={(event) => state.setName(event.target.value)}
              />
            ) : (
              <button
                type="button"
                id={valueId(row)}
                aria-labelledby={`${labelId(row)} ${valueId(row)}`}
                className="live-add__value live-add__pick"
                data-testid={`live-add-row-${row}`}
                aria-disabled={offersNothing(row) || undefined}
                onClick={() => pick(row)}
              >
                {values[row] === "" ? (
                  <span className="live-add__hint">{state.hints[row]}</span>
                ) : (
                  values[row]
                )}
                <img src={moreLight} alt="" width={7} height={12} />
              </button>
            )}
          </div>
        ))}
      </div>
      <button type="button" className="live-add__save" onClick={() => void controller.addLive()}>
        {s.save}
      </button>
    </main>
  );
});

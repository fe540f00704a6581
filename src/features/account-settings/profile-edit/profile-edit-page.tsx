/*
 * Draws the editor for one profile field, picked by the controller's type: a text box for the
 * nickname or self-introduction, and for the others a button that opens a sheet, date picker or
 * dialog. Each input calls a controller method, and the observed state comes back as the shown
 * value and as the finish button's enabled flag. Choosing a value sends nothing. Only the finish
 * button calls save, and the controller closes the page once the reloaded profile is stored.
 */
import { observer } from "mobx-react-lite";
import addressIcon from "@/assets/images/mineIcon/mine_address.svg";
import downIcon from "@/assets/images/mineIcon/mine_down.svg";
import { S, useS } from "@/i18n";
import { dialogLayer } from "@/platform/dialog";
import { usePageController } from "@/platform/registry";
import { KeyboardExt } from "@/shell/ext";
import { PickerUtils, TitleView } from "@/ui/controls";
import { EditType } from "../meinfo/meinfo-controller";
import { DoneButton } from "../views/done-button";
import { showAreaDialog } from "./area-dialog";
import {
  NICKNAME_MAX,
  type NickNameChangeArgs,
  NickNameChangeController,
  PROFILE_MAX,
} from "./profile-edit-controller";
import "../views/settings-views.css";
import "./profile-edit-page.css";

function showSexSheet(controller: NickNameChangeController): void {
  const s = controller;
  dialogLayer.showSheet({
    asRoute: true,
    builder: (handle) => {
      const pick = (code: "1" | "2") => {
        // Closes the sheet before recording the choice; a pick changes only state, so "1" shows
        // the boy text and enables the finish button.
        handle.close();
        s.chooseSex(code);
      };
      return (
        <div className="sex-sheet" role="dialog" aria-label={S.current.sex}>
          <button type="button" className="sex-sheet__row" onClick={() => pick("1")}>
            {S.current.boy}
          </button>
          <button type="button" className="sex-sheet__row" onClick={() => pick("2")}>
            {S.current.girl}
          </button>
          <button
            type="button"
            className="sex-sheet__row sex-sheet__row--cancel"
            onClick={() => handle.close()}
          >
            {S.current.cancel}
          </button>
        </div>
      );
    },
  });
}

/** Changes one field of the profile and closes with "success" once it is saved. */
export const NickNameChangePage = observer(function NickNameChangePage(props: NickNameChangeArgs) {
  const s = useS();
  // The constructor copies the opener's values, so edits made here leave props.dataMap as it was.
  const controller = usePageController(
    NickNameChangeController,
    () => new NickNameChangeController(props),
  );
  const { state, type } = controller;
  let body: React.ReactNode;
  if (type === EditType.nickname) {
    // maxLength counts UTF-16 code units, as the length check in the controller does: 29 Chinese
    // characters and one emoji count as 31.
    body = (
      <>
        <input
          className="profile-edit__input"
          aria-label={s.inputNickName}
          placeholder={s.inputNickName}
          maxLength={NICKNAME_MAX}
          enterKeyHint="done"
          value={state.inputText}
          onChange={(event) => controller.input(event.currentTarget.value)}
        />
        <p className="profile-edit__note">{s.nickNameLength}</p>
      </>
    );
  } else if (type === EditType.profile) {
    // For this type input() also copies the text to currentValue, which is what gets sent.
    // Clearing the box turns canSubmit off, so an empty self-introduction cannot be saved.
    body = (
      <>
        <textarea
          className="profile-edit__input"
          aria-label={s.inputProfile}
          placeholder={s.inputProfile}
          maxLength={PROFILE_MAX}
          rows={5}
          value={state.inputText}
          onChange={(event) => controller.input(event.currentTarget.value)}
        />
        <p className="profile-edit__note">{s.profileLendth}</p>
      </>
    );
  } else {
    const hint =
      type === EditType.sex
        ? s.selectSex
        : type === EditType.birthday
          ? s.selectbirthday
          : type === EditType.area
            ? s.address
            : "";
    const open = () => {
      if (type === EditType.birthday) {
        // From 1900 on, opening on today: a birthday lies in the past.
        PickerUtils.showDatePickerCustomizeUI((date) => controller.chooseBirthday(date), {
          oldTime: true,
        });
      } else if (type === EditType.sex) showSexSheet(controller);
      else showAreaDialog(controller);
    };
    // The "set" style follows canSubmit, so it marks a value chosen during this visit and not the
    // one the page opened with.
    body = (
      <button
        type="button"
        className={`profile-edit__selector${state.canSubmit ? " profile-edit__selector--set" : ""}`}
        onClick={open}
      >
        <span>{state.currentValue !== "" ? state.currentValue : hint}</span>
        <img src={type === EditType.area ? addressIcon : downIcon} alt="" width={16} height={16} />
      </button>
    );
  }
  return (
    <div className="settings-page settings-page--white">
      <TitleView title={controller.title} />
      {KeyboardExt.onClickEmptyHideKeyboard(
        <div className="settings-page__body profile-edit__body">{body}</div>,
      )}
      <div className="settings-page__bottom">
        <DoneButton
          text={s.finish}
          enabled={state.canSubmit}
          onPress={() => {
            // Taking focus off the field puts an on-screen keyboard away before the save starts.
            // Further taps during the save return early on the saving flag.
            (document.activeElement as HTMLElement | null)?.blur();
            void controller.save();
          }}
        />
      </div>
    </div>
  );
});

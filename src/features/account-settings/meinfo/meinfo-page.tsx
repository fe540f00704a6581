/*
 * Draws the personal settings page as six titled sections whose labels and values come from the
 * controller's state. A section number picks the title, the value table and the arrow rule, and it
 * is not the order on screen: section 5 is drawn fourth, ahead of 3 and 4. A tap hands the row's
 * label to the controller, while the avatar button pushes its own route. The finished body goes
 * through StateWidgetExt together with the page state.
 */
import { observer } from "mobx-react-lite";
import moreIcon from "@/assets/images/mineIcon/icon_more_small.svg";
import { useS } from "@/i18n";
import { navigator } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { StateWidgetExt } from "@/ui/state";
import { SettingsRoutes } from "../settings-routes";
import { AvatarImage } from "../views/avatar-image";
import { SettingsRow, SettingsSection } from "../views/settings-rows";
import { MeinfoController } from "./meinfo-controller";
import { hasArrow } from "./meinfo-derivation";

const AVATAR_SIZE = 40;

/** The user's account facts, profile and security settings, and every account screen. */
export const MeinfoPage = observer(function MeinfoPage() {
  const s = useS();
  const controller = usePageController(MeinfoController, () => new MeinfoController());
  const { state } = controller;
  // 0 is the state's initial kind, before one is known; the arrow rule takes no 0, so such a user
  // is treated as kind 3.
  const kind = state.userKind === 0 ? 3 : state.userKind;
  // The order must match section numbers 0 to 2, since rows picks a table by that index.
  const values = [state.accountValues, state.infoValues, state.securityValues];
  const rows = (section: number, labels: readonly string[]) =>
    labels.map((label, index) => {
      // An empty label in section 1 stands for the student's profile text, not a row. For a
      // non-student it falls through to the branches below.
      if (section === 1 && label === "" && state.isStudent) {
        return (
          <div key="profile-text" className="settings-profile-text">
            {state.profileText}
          </div>
        );
      }
      // The avatar row is recognised by position, whatever its label says, so it has to stay first
      // in infoItems.
      if (section === 1 && index === 0) {
        return (
          <div key="avatar" className="settings-row">
            <span className="settings-row__label">{label}</span>
            <button
              type="button"
              className="settings-row__avatar"
              aria-label={s.headImg}
              onClick={() => void navigator.push(SettingsRoutes.avatar)}
            >
              <AvatarImage size={AVATAR_SIZE} />
            </button>
            <img className="settings-row__arrow" src={moreIcon} alt="" />
          </div>
        );
      }
      // Values are found by label text, so two rows with the same label in one section show the
      // same value, and a label without an entry shows an empty one.
      return (
        <SettingsRow
          // biome-ignore lint/suspicious/noArrayIndexKey: two rows may share a label
          key={`${label}-${index}`}
          label={label}
          value={section <= 2 ? (values[section]?.[label] ?? "") : ""}
          arrow={hasArrow(section, index, kind, state.infoItems)}
          onTap={() => controller.tap(label)}
        />
      );
    });
  const body = (
    <div className="settings-page__body" data-testid="meinfo-body">
      <SettingsSection title={state.sectionTitles[0]}>
        {rows(0, state.accountItems)}
      </SettingsSection>
      <SettingsSection title={state.sectionTitles[1]}>{rows(1, state.infoItems)}</SettingsSection>
      <SettingsSection title={state.sectionTitles[2]}>
        {rows(2, state.securityItems)}
      </SettingsSection>
      <SettingsSection title={state.sectionTitles[5]}>{rows(5, [s.about, s.idea])}</SettingsSection>
      <SettingsSection title={state.sectionTitles[3]}>{rows(3, state.exitItems)}</SettingsSection>
      <SettingsSection title={state.sectionTitles[4]}>{rows(4, [s.logoff])}</SettingsSection>
      <div style={{ height: 24 }} />
    </div>
  );
  return (
    <div className="settings-page">
      <TitleView title={s.accountSetting} />
      {StateWidgetExt.state(body, state.pageState)}
    </div>
  );
});

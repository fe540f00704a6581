/*
 * Shows the app's logo, version, agreement links and filing lines. The page's controller starts
 * reading the version when it is initialised, and the observer redraws the page when that text
 * arrives. The rows are rebuilt on each render from the current language's texts, and tapping an
 * agreement row goes through the controller to the navigator.
 */
import { observer } from "mobx-react-lite";
import logo from "@/assets/images/app_logo.png";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { h, sp, w } from "@/platform/screen";
import { TitleView } from "@/ui/controls";
import {
  AboutController,
  type AboutDeps,
  privacyPolicyUrl,
  userAgreementUrl,
} from "./about-controller";
import { FILING_LINES } from "./about-texts";
import "./about-page.css";

export interface AboutPageProps {
  readonly deps?: Partial<AboutDeps>;
}

/** The app's logo, its version, the agreement links and the filing details. */
export const AboutPage = observer(function AboutPage({ deps }: AboutPageProps) {
  const s = useS();
  // `deps` may be partial: a key left out keeps the real package reader or the module's navigator.
  const controller = usePageController(AboutController, () => new AboutController(deps));
  // A row with `onTap` is drawn as a button, one without as a plain `div`. Titles also serve as
  // React keys, so they must differ from each other in every language.
  const rows = [
    {
      title: s.currentVersion,
      right: <span data-testid="about-version">{controller.state.versionText}</span>,
    },
    {
      title: s.privacyPolicy,
      right: <Arrow />,
      // The row's title is also passed on as the web page's title. The address is built at the
      // tap, so it uses the host configured at that moment.
      onTap: () => controller.openAgreement(s.privacyPolicy, privacyPolicyUrl()),
    },
    {
      title: s.privacy,
      right: <Arrow />,
      // `s.privacy` is the label of the user agreement, not of the privacy policy, which has
      // `s.privacyPolicy`.
      onTap: () => controller.openAgreement(s.privacy, userAgreementUrl()),
    },
  ];
  return (
    <div className="about-page" data-testid="about-page">
      <TitleView title={s.about} />
      <div className="about-page__body">
        <div style={{ height: h(60), flex: "none" }} />
        <img
          src={logo}
          alt=""
          className="about-page__logo"
          style={{ width: w(80), height: w(80), borderRadius: w(12) }}
        />
        <div style={{ height: h(56), flex: "none" }} />
        <div className="about-page__card">
          {rows.map((row, index) => (
            <div key={row.title}>
              {row.onTap ? (
                <button type="button" className="about-page__row" onClick={row.onTap}>
                  <span style={{ fontSize: sp(15) }}>{row.title}</span>
                  {row.right}
                </button>
              ) : (
                <div className="about-page__row">
                  <span style={{ fontSize: sp(15) }}>{row.title}</span>
                  {row.right}
                </div>
              )}
              {index < rows.length - 1 && <div className="about-page__divider" />}
            </div>
          ))}
        </div>
        <div style={{ flex: 1 }} />
        <div className="about-page__filing" style={{ fontSize: sp(11) }}>
          {FILING_LINES.map((line) => (
            <p key={line}>{line}</p>
          ))}
        </div>
        <div style={{ height: h(60), flex: "none" }} />
      </div>
    </div>
  );
});
AboutPage.displayName = "AboutPage";

/**
 * Hidden from assistive technology, so a row button's accessible name is its title alone, which is
 * how the tests find it.
 */
function Arrow() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path d="m9 5 7 7-7 7" fill="none" stroke="#999999" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

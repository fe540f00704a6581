import { observer } from "mobx-react-lite";
import checkedIcon from "@/assets/images/checked.svg";
import { useS } from "@/i18n";
import { type AgreementPage, openAgreementPage } from "./agreement-links";
import "./login-views.css";

export interface AgreementLineProps {
  /** The tick box and its state; without it the line only states the terms. */
  readonly box?: {
    readonly ticked: boolean;
    readonly onToggle: () => void;
    /** The picture of the unticked box. */
    readonly uncheckedIcon: string;
  };
  /** The web page's third argument for the two links (see `openAgreementPage`). */
  readonly keepOnPage?: boolean;
  readonly leadColor: string;
  readonly linkColor: string;
}

/** "已阅读并同意岚筑教育的《用户协议》和《隐私政策》", its links opening the two pages. */
export const AgreementLine = observer(function AgreementLine(props: AgreementLineProps) {
  const s = useS();
  const { box, keepOnPage, leadColor, linkColor } = props;
  const link = (page: AgreementPage, title: string) => (
    <button
      type="button"
      className="login-link"
      style={{ color: linkColor }}
      onClick={() => openAgreementPage(page, title, keepOnPage)}
    >
      《{title}》
    </button>
  );
  return (
    <p className="login-agreement">
      {box === undefined ? (
        <span style={{ color: leadColor }}>{s.privacyAgreement}</span>
      ) : (
        <button
          type="button"
          className="login-agreement__box"
          aria-pressed={box.ticked}
          onClick={box.onToggle}
          style={{ color: leadColor }}
        >
          <img src={box.ticked ? checkedIcon : box.uncheckedIcon} alt="" width={16} height={16} />
          {s.privacyAgreement}
        </button>
      )}
      {link("agreement", s.privacy)}
      <span style={{ color: leadColor }}>{s.and}</span>
      {link("policy", s.privacyPolicy)}
    </p>
  );
});

import { Button } from "antd-mobile";
import "antd-mobile/es/components/nav-bar/nav-bar.css";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import {
  navigator as moduleNavigator,
  type Navigator,
  useOptionalRoute,
} from "@/platform/navigation";
import { DebugUtils } from "../env/debug-utils";
import { PerukaAppEnvironment } from "../env/peruka-app-environment";
import { BACK } from "./env-texts";
import { PerukaChangeEnvState } from "./peruka-change-env-state";

export interface PerukaChangeEnvPageProps {
  /** Called with the chosen environment after it was selected (the sign-in screens tell the host). */
  onChange: (environment: PerukaAppEnvironment) => void;
  /** The navigator that holds the page; the module's own unless a test gives one. */
  navigator?: Navigator;
}

const GAP = 10;

/**
 * The toolkit's navigation bar as it looks, with a back arrow that is a real button: the
 * toolkit's own bar takes the tap on a plain box inside a nameless button role.
 */
function BackBar({ onBack }: { onBack: () => void }) {
  return (
    <div
      className="adm-nav-bar"
      style={{ color: "#000", "--border-bottom": "none" } as CSSProperties}
    >
      <div className="adm-nav-bar-left">
        <button
          type="button"
          className="adm-nav-bar-back"
          style={{ border: 0, background: "none", color: "inherit", font: "inherit" }}
          aria-label={BACK}
          onClick={onBack}
        >
          <span className="adm-nav-bar-back-arrow">
            <svg
              width="1em"
              height="1em"
              viewBox="0 0 48 48"
              style={{ verticalAlign: "-0.125em" }}
              aria-hidden="true"
            >
              <path
                fill="currentColor"
                d="M31.7053818,5.11219264 L13.5234393,22.6612572 C12.969699,23.2125856 12.9371261,24.0863155 13.4257204,24.6755735 L13.5234393,24.7825775 L31.7045714,42.8834676 C31.7795345,42.9580998 31.8810078,43 31.9867879,43 L35.1135102,43 C35.3344241,43 35.5135102,42.8209139 35.5135102,42.6 C35.5135102,42.4936115 35.4711279,42.391606 35.3957362,42.316542 L16.7799842,23.7816937 L35.3764658,5.6866816 C35.5347957,5.53262122 35.5382568,5.27937888 35.3841964,5.121049 C35.3088921,5.04365775 35.205497,5 35.0975148,5 L31.9831711,5 C31.8795372,5 31.7799483,5.04022164 31.7053818,5.11219264 Z"
              />
            </svg>
          </span>
        </button>
      </div>
      <div className="adm-nav-bar-title" />
      <div className="adm-nav-bar-right" />
    </div>
  );
}

/**
 * The development build's environment switch: the current selection and one button per
 * environment. A tap selects and keeps the environment, calls `onChange`, and the page stays
 * open showing the new selection. It has no route name: it is pushed as a page object.
 */
export const PerukaChangeEnvPage = observer(function PerukaChangeEnvPage({
  onChange,
  navigator = moduleNavigator,
}: PerukaChangeEnvPageProps) {
  const [state] = useState(() => new PerukaChangeEnvState());
  const route = useOptionalRoute();
  const close = () => {
    if (route === undefined) navigator.pop();
    else navigator.removeRoute(route);
  };
  const choose = (environment: PerukaAppEnvironment) => {
    state.choose(environment);
    onChange(environment);
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
      <BackBar onBack={close} />
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          width: "100%",
        }}
      >
        <div style={{ marginBottom: GAP }}>{state.currentLine}</div>
        {PerukaAppEnvironment.values.map((environment) => (
          <Button
            key={environment.name}
            color="primary"
            style={{ marginBottom: GAP, color: "#fff" }}
            onClick={() => choose(environment)}
          >
            {environment.name}
          </Button>
        ))}
      </div>
    </div>
  );
});
// The route of a page object is named after its component; a minified build must not rename it.
PerukaChangeEnvPage.displayName = "PerukaChangeEnvPage";

/**
 * Opens the switch page on top of the stack, in a development build only; elsewhere it is
 * never offered and nothing opens.
 */
export function pushPerukaChangeEnvPage(
  onChange: (environment: PerukaAppEnvironment) => void,
  navigator: Navigator = moduleNavigator,
): Promise<unknown> | undefined {
  if (!DebugUtils.isDebug) return undefined;
  return navigator.pushPage(<PerukaChangeEnvPage onChange={onChange} navigator={navigator} />);
}

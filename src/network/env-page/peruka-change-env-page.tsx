import { Button, NavBar } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import {
  navigator as moduleNavigator,
  type Navigator,
  useOptionalRoute,
} from "@/platform/navigation";
import { DebugUtils } from "../env/debug-utils";
import { PerukaAppEnvironment } from "../env/peruka-app-environment";
import { PerukaChangeEnvState } from "./peruka-change-env-state";

export interface PerukaChangeEnvPageProps {
  /** Called with the chosen environment after it was selected (the sign-in screens tell the host). */
  onChange: (environment: PerukaAppEnvironment) => void;
  /** The navigator that holds the page; the module's own unless a test gives one. */
  navigator?: Navigator;
}

const GAP = 10;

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
      <NavBar onBack={close} style={{ color: "#000", "--border-bottom": "none" }} />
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

import { Button, NavBar } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { PerukaAppEnvironment } from "../env/peruka-app-environment";
import { PerukaChangeEnvState } from "./peruka-change-env-state";

export interface PerukaChangeEnvPageProps {
  /** Called with the chosen environment after it was selected (the sign-in screens tell the host). */
  onChange: (environment: PerukaAppEnvironment) => void;
  /** Closes the page. */
  onBack: () => void;
}

const GAP = 10;

/**
 * The development build's environment switch: the current selection and one button per
 * environment. A tap selects and keeps the environment, calls `onChange`, and the page stays
 * open showing the new selection.
 */
export const PerukaChangeEnvPage = observer(function PerukaChangeEnvPage({
  onChange,
  onBack,
}: PerukaChangeEnvPageProps) {
  const [state] = useState(() => new PerukaChangeEnvState());
  const choose = (environment: PerukaAppEnvironment) => {
    state.choose(environment);
    onChange(environment);
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
      <NavBar onBack={onBack} style={{ color: "#000", "--border-bottom": "none" }} />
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

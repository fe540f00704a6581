import { pushPerukaChangeEnvPage } from "@/network/env-page";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";
import "./login-views.css";

/** Opens the environment switch (development builds only), telling the host each choice. */
export function openEnvironmentSwitch(): void {
  void pushPerukaChangeEnvPage((environment) =>
    withoutWaiting(
      GorseHelper._getInstance().changeEnvironment(environment.name),
      "changeEnvironment",
    ),
  );
}

export interface SignInHeadingProps {
  readonly text: string;
  readonly weight: 500 | 600;
  readonly align?: "center" | "left";
}

/** A sign-in page's heading; in a development build a tap opens the environment switch. */
export function SignInHeading({ text, weight, align = "center" }: SignInHeadingProps) {
  return (
    <h2 style={{ margin: 0 }}>
      <button
        type="button"
        className="login-heading"
        style={{ fontWeight: weight, textAlign: align }}
        onClick={openEnvironmentSwitch}
      >
        {text}
      </button>
    </h2>
  );
}

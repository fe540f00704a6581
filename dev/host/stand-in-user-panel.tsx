// Signs a stand-in user in (through the module frame's development hook, the way the sign-in
// screens do it) and out (with the host's own sign-out call, as the native app does). Its status
// is the module's, as the host learns it: the user the module hands over at each sign-in
// (`toNavUserInfo`), none once it hands over no login (`toNavLoginInfo` with null). While the
// host's page stands in the module's place there is no module to act in: the buttons wait.

import { useContext, useEffect, useState } from "react";
import {
  channelName,
  MODULE_TO_NATIVE_API,
  NATIVE_TO_MODULE_API,
} from "@/shell/bridge/channel-name";
import type { Identity } from "../platform/accounts";
import type { HostBridgeEndpoint } from "./bridge";
import { DEV_SESSION_HOOK } from "./dev-session-hook";
import { ModuleFramePresence } from "./module-frame-presence";

const IDENTITIES: readonly { identity: Identity; label: string }[] = [
  { identity: "learner", label: "Learner" },
  { identity: "teacher", label: "Teacher" },
  { identity: "personal", label: "Personal user" },
];

export interface StandInUserPanelProps {
  endpoint: HostBridgeEndpoint;
  moduleWindow: () => Window | null;
}

/** The name of the user the module handed over, as JSON text. */
function nameOf(userJson: unknown): string {
  try {
    const user = JSON.parse(String(userJson)) as {
      username?: string;
      userDetail?: { trueName?: string };
    };
    return user.userDetail?.trueName ?? user.username ?? "";
  } catch {
    return "";
  }
}

export function StandInUserPanel({ endpoint, moduleWindow }: StandInUserPanelProps) {
  const [status, setStatus] = useState("");
  const framePresent = useContext(ModuleFramePresence);

  useEffect(() => {
    const toHost = (operation: string) => channelName(MODULE_TO_NATIVE_API, operation);
    const stopUser = endpoint.addCallListener(toHost("toNavUserInfo"), (message) => {
      if (Array.isArray(message)) setStatus(`Signed in: ${nameOf(message[0])}`);
    });
    const stopLogin = endpoint.addCallListener(toHost("toNavLoginInfo"), (message) => {
      if (Array.isArray(message) && message[0] === null) setStatus("Signed out");
    });
    return () => {
      stopUser();
      stopLogin();
    };
  }, [endpoint]);

  const signIn = async (identity: Identity) => {
    const hook = moduleWindow()?.[DEV_SESSION_HOOK];
    if (hook === undefined) {
      setStatus("The module has not started yet");
      return;
    }
    setStatus("Signing in…");
    try {
      setStatus(`Signed in: ${await hook.signIn(identity)}`);
    } catch (error) {
      setStatus(`Sign-in failed: ${(error as Error).message}`);
    }
  };

  const signOut = async () => {
    await endpoint.sendToModule(channelName(NATIVE_TO_MODULE_API, "loginOut"), [true]);
    setStatus("Signed out");
  };

  return (
    <section className="dev-host__user" aria-label="Stand-in user">
      <strong>Stand-in user</strong>
      <div className="dev-host__presets">
        {IDENTITIES.map(({ identity, label }) => (
          <button
            key={identity}
            type="button"
            disabled={!framePresent}
            title={framePresent ? undefined : "Start the module first"}
            onClick={() => void signIn(identity)}
          >
            Sign in: {label}
          </button>
        ))}
        <button
          type="button"
          disabled={!framePresent}
          title={framePresent ? undefined : "Start the module first"}
          onClick={() => void signOut()}
        >
          Sign out
        </button>
      </div>
      <output data-testid="stand-in-user-status">{status}</output>
    </section>
  );
}

// Signs a stand-in user in (through the module frame's development hook, the way the sign-in
// screens do it) and out (with the host's own sign-out call, as the native app does).

import { useState } from "react";
import { channelName, NATIVE_TO_MODULE_API } from "@/shell/bridge/channel-name";
import type { Identity } from "../platform/accounts";
import type { HostBridgeEndpoint } from "./bridge";
import { DEV_SESSION_HOOK } from "./dev-session-hook";

const IDENTITIES: readonly { identity: Identity; label: string }[] = [
  { identity: "learner", label: "Learner" },
  { identity: "teacher", label: "Teacher" },
  { identity: "personal", label: "Personal user" },
];

export interface StandInUserPanelProps {
  endpoint: HostBridgeEndpoint;
  moduleWindow: () => Window | null;
}

export function StandInUserPanel({ endpoint, moduleWindow }: StandInUserPanelProps) {
  const [status, setStatus] = useState("");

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
          <button key={identity} type="button" onClick={() => void signIn(identity)}>
            Sign in: {label}
          </button>
        ))}
        <button type="button" onClick={() => void signOut()}>
          Sign out
        </button>
      </div>
      <output data-testid="stand-in-user-status">{status}</output>
    </section>
  );
}

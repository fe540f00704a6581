import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BridgeLogPanel, HostBridgeEndpoint, HostCallControl } from "./bridge";
import { DevHost } from "./dev-host";
import "./dev-host.css";
import { registerStandInWorker } from "../platform/stand-in-worker-registration";
import { HostAnswersPanel } from "./host-answers-panel";
import { HOST_CALL_PRESETS, installDefaultHostResponders } from "./host-call-presets";
import { SignInHostPanel } from "./sign-in-host-panel";
import { installSpeechRecogniser } from "./speech-recogniser";
import { StandInUserPanel } from "./stand-in-user-panel";

// First of all: the worker installs while the host renders and its module frame loads.
registerStandInWorker();

// One endpoint for the whole page: it follows whichever module frame is mounted now.
let frame: HTMLIFrameElement | null = null;
const endpoint = new HostBridgeEndpoint({ moduleWindow: () => frame?.contentWindow ?? null });
installDefaultHostResponders(endpoint);
installSpeechRecogniser(endpoint);
endpoint.start();

createRoot(document.getElementById("dev-host")!).render(
  <StrictMode>
    <DevHost
      onFrame={(element) => {
        frame = element;
        if (element) endpoint.clearLog();
      }}
    >
      <StandInUserPanel endpoint={endpoint} moduleWindow={() => frame?.contentWindow ?? null} />
      <SignInHostPanel endpoint={endpoint} moduleWindow={() => frame?.contentWindow ?? null} />
      <HostCallControl endpoint={endpoint} presets={HOST_CALL_PRESETS} />
      <HostAnswersPanel endpoint={endpoint} moduleWindow={() => frame?.contentWindow ?? null} />
      <BridgeLogPanel endpoint={endpoint} />
    </DevHost>
  </StrictMode>,
);

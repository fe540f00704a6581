/*
 * Starts the dev host page: the worker is registered first, then one bridge endpoint gets its
 * responders and starts, and React renders the host with its panels around that endpoint. `frame`
 * is the shared state: `DevHost` writes it through `onFrame`, and `moduleWindow` reads it for the
 * endpoint, the panels and the page-close watcher.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BridgeLogPanel, HostBridgeEndpoint, HostCallControl } from "./bridge";
import { DevHost } from "./dev-host";
import { logDeviceBrowser } from "./device-browser-log";
import "./dev-host.css";
import { registerStandInWorker } from "../platform/stand-in-worker-registration";
import { HostAnswersPanel } from "./host-answers-panel";
import { HOST_CALL_PRESETS, installDefaultHostResponders } from "./host-call-presets";
import { watchNativePages } from "./host-native-pages";
import { watchPageClose } from "./host-page-close";
import { SignInHostPanel } from "./sign-in-host-panel";
import { installSpeechRecogniser } from "./speech-recogniser";
import { StandInUserPanel } from "./stand-in-user-panel";

// First of all: the worker installs while the host renders and its module frame loads.
registerStandInWorker();

// One endpoint for the whole page: it follows whichever module frame is mounted now.
let frame: HTMLIFrameElement | null = null;
/**
 * Looks the window up at each call, so a remounted frame is followed without rebuilding the
 * endpoint; it gives null while no frame is mounted.
 */
const moduleWindow = () => frame?.contentWindow ?? null;
/**
 * The responders are added before `start`, so they are in place for the first call of the module.
 */
const endpoint = new HostBridgeEndpoint({ moduleWindow });
installDefaultHostResponders(endpoint);
installSpeechRecogniser(endpoint);
logDeviceBrowser(endpoint, moduleWindow);
endpoint.start();

createRoot(document.getElementById("dev-host")!).render(
  <StrictMode>
    <DevHost
      onFrame={(element) => {
        // A null element still clears `frame`, but the log is emptied only when a new frame
        // arrives, so the last entries stay readable until then.
        frame = element;
        if (element) endpoint.clearLog();
      }}
      watchPageClose={(close) => watchPageClose(endpoint, moduleWindow, close)}
      watchNativePages={(open) => watchNativePages(endpoint, open)}
    >
      <StandInUserPanel endpoint={endpoint} moduleWindow={moduleWindow} />
      <SignInHostPanel endpoint={endpoint} moduleWindow={moduleWindow} />
      <HostCallControl endpoint={endpoint} presets={HOST_CALL_PRESETS} />
      <HostAnswersPanel endpoint={endpoint} moduleWindow={moduleWindow} />
      <BridgeLogPanel endpoint={endpoint} />
    </DevHost>
  </StrictMode>,
);

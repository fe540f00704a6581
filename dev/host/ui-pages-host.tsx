// The dev host around the shared pages (web page, file preview, QR scan, about) until the
// module's route table registers them: the same bridge endpoint, host calls and log, with the
// module frame started from the pages' launcher.
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { BridgeLogPanel, HostBridgeEndpoint, HostCallControl } from "./bridge";
import "./dev-host.css";
import { HOST_CALL_PRESETS, installDefaultHostResponders } from "./host-call-presets";
import { routeFromHostSearch } from "./start-route";

let frame: HTMLIFrameElement | null = null;
const endpoint = new HostBridgeEndpoint({ moduleWindow: () => frame?.contentWindow ?? null });
installDefaultHostResponders(endpoint);
endpoint.start();

function UiPagesHost() {
  const [route] = useState(() => routeFromHostSearch(window.location.search));
  return (
    <div className="dev-host">
      <iframe
        ref={(element) => {
          frame = element;
        }}
        className="dev-host__frame"
        data-testid="module-frame"
        title="module"
        src={`/dev/host/ui-pages-module.html#${route}`}
        width={375}
        height={812}
        allow="camera"
      />
      <aside className="dev-host__side">
        <div className="dev-host__panels" data-testid="dev-host-panels">
          <HostCallControl endpoint={endpoint} presets={HOST_CALL_PRESETS} />
          <BridgeLogPanel endpoint={endpoint} />
        </div>
      </aside>
    </div>
  );
}

createRoot(document.getElementById("dev-host")!).render(
  <StrictMode>
    <UiPagesHost />
  </StrictMode>,
);

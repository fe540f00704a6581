import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import type { ReplyFault } from "../platform";
import { ConnectionSwitch } from "./connection-switch";
import { DeepLinkPanel } from "./deep-link-panel";
import { DEV_CONNECTION_HOOK, type DevConnection } from "./dev-connection-hook";
import type { NativePage } from "./host-native-pages";
import { ModuleFrame } from "./module-frame";
import { ModuleFramePresence } from "./module-frame-presence";
import { DEV_REPLY_FAULT_HOOK } from "./reply-fault-hook";
import { ReplyFaultSwitch } from "./reply-fault-switch";
import { RouteChooser } from "./route-chooser";
import { forgetKeptStandIn } from "./stand-in-reset";
import {
  choiceFromHostSearch,
  connectionFromHostSearch,
  hostUrlWithChoice,
  hostUrlWithConnection,
  normaliseRoute,
  type StartChoice,
} from "./start-route";

export interface DevHostProps {
  /** Side panels (bridge log, host calls): beside the frame, below it on a phone-wide view. */
  children?: ReactNode;
  /** The module frame element when it mounts (again after each restart), null when it goes. */
  onFrame?: (frame: HTMLIFrameElement | null) => void;
  /** The module frame after each load of its page. */
  onFrameLoad?: (frame: HTMLIFrameElement) => void;
  /** Calls its argument whenever the host closes the module's page; gives the stop. */
  watchPageClose?: (close: () => void) => () => void;
  /** Calls its argument with each native page the module opens; gives the stop. */
  watchNativePages?: (open: (page: NativePage) => void) => () => void;
}

/** The development host page: plays the native app around the module. */
export function DevHost({
  children,
  onFrame,
  onFrameLoad,
  watchPageClose,
  watchNativePages,
}: DevHostProps) {
  const [choice, setChoice] = useState(() => choiceFromHostSearch(window.location.search));
  const [connection, setConnection] = useState(() =>
    connectionFromHostSearch(window.location.search),
  );
  // A new key remounts the frame, so choosing the current route again restarts the module.
  const [start, setStart] = useState(0);
  // The host closed the module's page: no frame until the module starts again.
  const [closed, setClosed] = useState(false);
  // The host's own page over the module, which stays beneath it as it was.
  const [nativePage, setNativePage] = useState<NativePage>();
  const restart = useCallback(() => {
    setClosed(false);
    setNativePage(undefined);
    setStart((n) => n + 1);
  }, []);
  useEffect(() => watchPageClose?.(() => setClosed(true)), [watchPageClose]);
  useEffect(() => watchNativePages?.(setNativePage), [watchNativePages]);
  // The deep link of the current start only: choosing a route starts without one.
  const [deepLink, setDeepLink] = useState("");
  const frame = useRef<HTMLIFrameElement | null>(null);
  const connectionNow = useRef(connection);
  const [replyFault, setReplyFault] = useState<ReplyFault>("none");
  const replyFaultNow = useRef(replyFault);

  const choose = useCallback(
    (chosen: StartChoice) => {
      const next = { route: normaliseRoute(chosen.route), argumentsText: chosen.argumentsText };
      window.history.replaceState(null, "", hostUrlWithChoice(window.location.href, next));
      setChoice(next);
      setDeepLink("");
      restart();
    },
    [restart],
  );

  const openDeepLink = useCallback(
    (link: string) => {
      setDeepLink(link);
      restart();
    },
    [restart],
  );

  // The stand-in forgets what it kept once the old frame has gone (which keeps its memory as it
  // goes) and before the new one starts its stand-in: as the new frame mounts.
  const resetting = useRef(false);
  // One callback for the frame's element: a new one at each render would have React hand the
  // frame over again (null, then the element), as if it had restarted.
  const onFrameNow = useRef(onFrame);
  onFrameNow.current = onFrame;
  const frameMounted = useCallback((element: HTMLIFrameElement | null) => {
    frame.current = element;
    if (element !== null && resetting.current) {
      resetting.current = false;
      forgetKeptStandIn();
    }
    onFrameNow.current?.(element);
  }, []);

  const resetStandIn = useCallback(() => {
    resetting.current = true;
    restart();
  }, [restart]);

  // The running module hears the change at once; a restart starts with it.
  const switchConnection = useCallback((next: DevConnection) => {
    window.history.replaceState(null, "", hostUrlWithConnection(window.location.href, next));
    connectionNow.current = next;
    setConnection(next);
    frame.current?.contentWindow?.[DEV_CONNECTION_HOOK]?.set(next);
  }, []);

  const switchReplyFault = useCallback((next: ReplyFault) => {
    replyFaultNow.current = next;
    setReplyFault(next);
    frame.current?.contentWindow?.[DEV_REPLY_FAULT_HOOK]?.set(next);
  }, []);

  return (
    <div className="dev-host">
      {closed ? (
        <ClosedPage onStart={restart} />
      ) : (
        <div className="dev-host__phone">
          {nativePage !== undefined && (
            <NativePageView page={nativePage} onBack={() => setNativePage(undefined)} />
          )}
          <ModuleFrame
            key={start}
            choice={choice}
            start={{ deepLink, connection, replyFault }}
            onFrame={frameMounted}
            onLoad={(element) => {
              // A switch while the frame was loading is not in its address.
              element.contentWindow?.[DEV_CONNECTION_HOOK]?.set(connectionNow.current);
              element.contentWindow?.[DEV_REPLY_FAULT_HOOK]?.set(replyFaultNow.current);
              onFrameLoad?.(element);
            }}
          />
        </div>
      )}
      <aside className="dev-host__side">
        <RouteChooser choice={choice} onChoose={choose} />
        <DeepLinkPanel onOpen={openDeepLink} />
        <ConnectionSwitch connection={connection} onChange={switchConnection} />
        <ReplyFaultSwitch fault={replyFault} onChange={switchReplyFault} />
        <button
          type="button"
          className="dev-host__reset"
          data-testid="stand-in-reset"
          title="Forget what the stand-in kept (notices read, courses joined, items deleted, exams taken) and restart the module; sign-ins stay"
          onClick={resetStandIn}
        >
          Reset the stand-in's data
        </button>
        <a className="dev-host__gallery-link" href="/dev/gallery/">
          Gallery of dialogs and controls
        </a>
        <div className="dev-host__panels" data-testid="dev-host-panels">
          <ModuleFramePresence.Provider value={!closed}>{children}</ModuleFramePresence.Provider>
        </div>
      </aside>
    </div>
  );
}

/** Where the phone showed the module: the host's own page, once it closed the module's. */
function ClosedPage({ onStart }: { onStart: () => void }) {
  return (
    <section className="dev-host__frame dev-host__closed" aria-label="The host's page">
      <div className="dev-host__host-screen" data-testid="module-closed" role="status">
        <strong>The host closed the module's page</strong>
        <p>
          A back on the module's bottom page asked it to (finishNativePage): the person is back in
          the host app.
        </p>
        <button type="button" data-testid="module-start-again" onClick={onStart}>
          Start the module again
        </button>
      </div>
    </section>
  );
}

/** The host's native page over the module: which page, with what, and the host's back. */
function NativePageView({ page, onBack }: { page: NativePage; onBack: () => void }) {
  return (
    <section
      className="dev-host__frame dev-host__closed dev-host__native-page"
      aria-label="The host's native page"
    >
      <div className="dev-host__host-screen" data-testid="native-page" role="status">
        <strong data-testid="native-page-name">The host's page: {page.name}</strong>
        <p>
          The module opened it with {page.call}; a native app shows its own screen here, above the
          module.
        </p>
        <p>
          Argument: <code data-testid="native-page-argument">{page.argument ?? "none"}</code>
        </p>
        <button type="button" data-testid="native-page-back" onClick={onBack}>
          Back to the module
        </button>
      </div>
    </section>
  );
}

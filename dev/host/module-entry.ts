import { installBridgeTransport } from "@/platform/bridge/binary-messenger";
import { createPostMessageTransport } from "@/platform/bridge/post-message-transport";
import { setSocketFault, startStandIn } from "../platform/module-frame";
import { installDevAccountHook } from "./module-dev-accounts";
import { installDeviceBrowser } from "./module-dev-browser";
import { installDevConnection } from "./module-dev-connection";
import { installStandInFrames } from "./module-dev-frames";
import { installDevNavigationHook, openOnStart } from "./module-dev-navigation";
import { installDevSessionHook } from "./module-dev-session";
import { takeDevStart } from "./module-dev-start";
import { DEV_REPLY_FAULT_HOOK } from "./reply-fault-hook";
import { DEV_SOCKET_FAULT_HOOK } from "./socket-fault-hook";

/** Starts the module in the frame once the stand-in answers its requests. */
async function startModule(): Promise<void> {
  // Marks on the frame's timeline, read with the module's own by bench:dev-server.
  performance.mark("dev:entry");
  const start = takeDevStart();
  // Before the module's first look at the connection.
  const connection = installDevConnection(start.connection);
  installStandInFrames();
  installDeviceBrowser();
  // Before the stand-in starts, so a switch while the frame loads reaches it.
  let replyFault = start.replyFault;
  const faulted: string[] = [];
  window[DEV_REPLY_FAULT_HOOK] = {
    set: (fault) => {
      replyFault = fault;
    },
    faulted: () => faulted,
  };
  await startStandIn({
    isOffline: () => connection.current === "none",
    replyFault: () => replyFault,
    onReplyFault: (request) => faulted.push(request),
  });
  performance.mark("dev:standIn");
  window[DEV_SOCKET_FAULT_HOOK] = setSocketFault;
  // The development host is the parent page: the bridge speaks to it by postMessage.
  installBridgeTransport(createPostMessageTransport());
  await import("@/entry");
  installDevSessionHook();
  installDevNavigationHook();
  installDevAccountHook();
  if (start.open !== undefined) await openOnStart(start.open);
}

startModule().catch((error: unknown) => {
  // Without the stand-in every request would go to a real server: say so instead.
  console.error("[dev host] the module did not start", error);
  document.body.textContent = `The module did not start: ${String(error)}`;
});

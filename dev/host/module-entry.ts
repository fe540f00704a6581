import { installBridgeTransport } from "@/platform/bridge/binary-messenger";
import { createPostMessageTransport } from "@/platform/bridge/post-message-transport";
import { startStandIn } from "../platform/browser";
import { installDevNavigationHook, openOnStart, takeStartOpen } from "./module-dev-navigation";
import { installDevSessionHook } from "./module-dev-session";

/** Starts the module in the frame once the stand-in answers its requests. */
async function startModule(): Promise<void> {
  const startOpen = takeStartOpen();
  await startStandIn();
  // The development host is the parent page: the bridge speaks to it by postMessage.
  installBridgeTransport(createPostMessageTransport());
  await import("@/entry");
  installDevSessionHook();
  installDevNavigationHook();
  if (startOpen !== undefined) await openOnStart(startOpen);
}

startModule().catch((error: unknown) => {
  // Without the stand-in every request would go to a real server: say so instead.
  console.error("[dev host] the module did not start", error);
  document.body.textContent = `The module did not start: ${String(error)}`;
});

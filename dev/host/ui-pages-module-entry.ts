import { installBridgeTransport } from "@/platform/bridge/binary-messenger";
import { createPostMessageTransport } from "@/platform/bridge/post-message-transport";
import { startStandIn } from "../platform/browser";

/** Starts the module with the shared pages once the stand-in answers its requests. */
async function startModule(): Promise<void> {
  await startStandIn();
  installBridgeTransport(createPostMessageTransport());
  const { startUiPages } = await import("./ui-pages-routes");
  await startUiPages();
}

startModule().catch((error: unknown) => {
  console.error("[dev host] the module did not start", error);
  document.body.textContent = `The module did not start: ${String(error)}`;
});

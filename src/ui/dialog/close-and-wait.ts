import { type DialogHandle, OVERLAY_EXIT_MS } from "@/platform/dialog";

/** Closes the dialog and settles once it has left the screen (its exit has played). */
export async function closeAndWait(handle: DialogHandle<unknown>): Promise<void> {
  handle.close();
  await handle.result;
  await new Promise<void>((resolve) => setTimeout(resolve, OVERLAY_EXIT_MS));
}

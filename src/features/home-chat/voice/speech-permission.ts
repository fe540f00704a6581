// The microphone permission asked before speech input. In the browser the microphone is asked
// through `getUserMedia`; storage counts as granted, as a web page writes no shared files.

import { GorseHelper, withoutWaiting } from "@/shell/bridge";
import { VoiceTexts } from "./voice-texts";

/** Asks for the microphone; a refusal shows the dialog that leads to the settings. */
export async function requestPermissions(
  getUserMedia: (constraints: MediaStreamConstraints) => Promise<MediaStream> = (constraints) =>
    navigator.mediaDevices.getUserMedia(constraints),
): Promise<boolean> {
  let granted = false;
  try {
    const stream = await getUserMedia({ audio: true });
    // Only the permission was wanted: the host's recogniser records, not the page.
    for (const track of stream.getTracks()) track.stop();
    granted = true;
  } catch {
    granted = false;
  }
  if (!granted) {
    const { KDDialog } = await import("@/ui/dialog");
    KDDialog.showAppleStyleDialog(
      VoiceTexts.microphoneDenied,
      () => withoutWaiting(GorseHelper._getInstance().permanentlyDenied(), "permanentlyDenied"),
      { sureText: VoiceTexts.openSettings, cancelText: VoiceTexts.cancel },
    );
    return false;
  }
  return true;
}

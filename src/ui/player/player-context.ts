import { createContext, useContext } from "react";
import type { PlayerKitController } from "./player-kit";

/** The kit's controller, as the control layer finds it in the view tree. */
export const PlayerKitContext = createContext<PlayerKitController | undefined>(undefined);

export function usePlayerKit(): PlayerKitController {
  const kit = useContext(PlayerKitContext);
  if (!kit) throw new Error("The control layer is used outside a video player");
  return kit;
}

import { useState } from "react";
import { type FrameStart, moduleFrameSrc, type StartChoice } from "./start-route";

export interface ModuleFrameProps {
  /** The start route, and the arguments to open it with on top of the home chat. */
  choice: StartChoice;
  /** The deep link and the connection the module starts with. */
  start?: FrameStart;
  onFrame?: (frame: HTMLIFrameElement | null) => void;
  onLoad?: (frame: HTMLIFrameElement) => void;
}

/**
 * The phone: the module in a 375 x 812 frame, started on the chosen route. The address is
 * fixed when the frame mounts (a restart mounts a new one): a later change of the connection
 * reaches the running module through its hook, not by reloading it.
 */
export function ModuleFrame({ choice, start = {}, onFrame, onLoad }: ModuleFrameProps) {
  const [src] = useState(() => moduleFrameSrc(choice, start));
  return (
    <iframe
      ref={onFrame}
      className="dev-host__frame"
      data-testid="module-frame"
      title="module"
      src={src}
      width={375}
      height={812}
      allow="camera"
      onLoad={(event) => onLoad?.(event.currentTarget)}
    />
  );
}

import { moduleFrameSrc, type StartChoice } from "./start-route";

export interface ModuleFrameProps {
  /** The start route, and the arguments to open it with on top of the home chat. */
  choice: StartChoice;
  /** The deep link the host started the module with; none when empty. */
  deepLink?: string;
  onFrame?: (frame: HTMLIFrameElement | null) => void;
  onLoad?: (frame: HTMLIFrameElement) => void;
}

/** The phone: the module in a 375 x 812 frame, started on the chosen route. */
export function ModuleFrame({ choice, deepLink = "", onFrame, onLoad }: ModuleFrameProps) {
  return (
    <iframe
      ref={onFrame}
      className="dev-host__frame"
      data-testid="module-frame"
      title="module"
      src={moduleFrameSrc(choice, deepLink)}
      width={375}
      height={812}
      allow="camera"
      onLoad={(event) => onLoad?.(event.currentTarget)}
    />
  );
}

import { moduleFrameSrc } from "./start-route";

export interface ModuleFrameProps {
  route: string;
  /** The deep link the host started the module with; none when empty. */
  deepLink?: string;
  onFrame?: (frame: HTMLIFrameElement | null) => void;
  onLoad?: (frame: HTMLIFrameElement) => void;
}

/** The phone: the module in a 375 x 812 frame, started on `route`. */
export function ModuleFrame({ route, deepLink = "", onFrame, onLoad }: ModuleFrameProps) {
  return (
    <iframe
      ref={onFrame}
      className="dev-host__frame"
      data-testid="module-frame"
      title="module"
      src={moduleFrameSrc(route, deepLink)}
      width={375}
      height={812}
      allow="camera"
      onLoad={(event) => onLoad?.(event.currentTarget)}
    />
  );
}

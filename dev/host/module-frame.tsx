import { moduleFrameSrc } from "./start-route";

export interface ModuleFrameProps {
  route: string;
  onFrame?: (frame: HTMLIFrameElement | null) => void;
  onLoad?: (frame: HTMLIFrameElement) => void;
}

/** The phone: the module in a 375 x 812 frame, started on `route`. */
export function ModuleFrame({ route, onFrame, onLoad }: ModuleFrameProps) {
  return (
    <iframe
      ref={onFrame}
      className="dev-host__frame"
      data-testid="module-frame"
      title="module"
      src={moduleFrameSrc(route)}
      width={375}
      height={812}
      onLoad={(event) => onLoad?.(event.currentTarget)}
    />
  );
}

import { type FormEvent, useEffect, useState } from "react";
import { ROUTE_PRESETS } from "./start-route";

export interface RouteChooserProps {
  route: string;
  onChoose: (route: string) => void;
}

/** Free text plus presets; choosing (even the same route again) restarts the module. */
export function RouteChooser({ route, onChoose }: RouteChooserProps) {
  const [text, setText] = useState(route);
  useEffect(() => setText(route), [route]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    onChoose(text);
  };

  return (
    <form className="dev-host__chooser" onSubmit={submit}>
      <label htmlFor="dev-host-route">Start route</label>
      <div className="dev-host__chooser-row">
        <input
          id="dev-host-route"
          data-testid="route-input"
          value={text}
          spellCheck={false}
          autoComplete="off"
          onChange={(event) => setText(event.target.value)}
        />
        <button type="submit" data-testid="route-open">
          Open
        </button>
      </div>
      <div className="dev-host__presets">
        {ROUTE_PRESETS.map((preset) => (
          <button
            key={preset}
            type="button"
            data-route={preset}
            aria-pressed={preset === route}
            onClick={() => onChoose(preset)}
          >
            {preset}
          </button>
        ))}
      </div>
    </form>
  );
}

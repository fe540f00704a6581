/*
 * Edits a route and its argument text as local drafts and hands a finished choice to the parent.
 * Typing changes the drafts alone; a submit checks the JSON first, while a preset button passes
 * its choice straight on. A new choice from the parent overwrites the drafts.
 */
import { type FormEvent, useEffect, useState } from "react";
import { readArgumentsText, type StartChoice } from "./start-route";
import { useLoaded } from "./use-loaded";

/**
 * Kept outside the component so that useLoaded gets the same function on each render. Until the
 * import resolves, the form works without preset buttons.
 */
const loadPresets = () => import("./route-presets");

export interface RouteChooserProps {
  choice: StartChoice;
  onChoose: (choice: StartChoice) => void;
}

/**
 * A route (with its query) and, optionally, the JSON text of its argument object, typed or
 * from a preset; choosing (even the same again) restarts the module. Arguments that are not
 * JSON are refused here, before the module restarts.
 */
export function RouteChooser({ choice, onChoose }: RouteChooserProps) {
  const [route, setRoute] = useState(choice.route);
  const [argumentsText, setArgumentsText] = useState(choice.argumentsText);
  const [error, setError] = useState("");
  const presets = useLoaded(loadPresets);
  // Depends on the choice object, not its strings: a new object with equal text still discards
  // unsent edits and clears the error.
  useEffect(() => {
    setRoute(choice.route);
    setArgumentsText(choice.argumentsText);
    setError("");
  }, [choice]);

  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the host page.
    event.preventDefault();
    const read = readArgumentsText(argumentsText);
    if (!read.ok) {
      setError(`The arguments are not JSON: ${read.error}`);
      return;
    }
    // The text goes on as typed apart from the trim, not as the parsed value, because a choice
    // carries its arguments as text.
    onChoose({ route, argumentsText: argumentsText.trim() });
  };

  return (
    <form className="dev-host__chooser" onSubmit={submit}>
      <label htmlFor="dev-host-route">Start route</label>
      <div className="dev-host__chooser-row">
        <input
          id="dev-host-route"
          data-testid="route-input"
          value={route}
          spellCheck={false}
          autoComplete="off"
          onChange={(event) => setRoute(event.target.value)}
        />
        <button type="submit" data-testid="route-open">
          Open
        </button>
      </div>
      <label htmlFor="dev-host-arguments" className="dev-host__arguments-label">
        Arguments (JSON; "$model" names a record class; empty for none)
      </label>
      <textarea
        id="dev-host-arguments"
        data-testid="route-arguments"
        value={argumentsText}
        rows={3}
        spellCheck={false}
        aria-invalid={error !== "" || undefined}
        aria-describedby="dev-host-arguments-error"
        onChange={(event) => {
          setArgumentsText(event.target.value);
          // The message belongs to the text that was refused; the edited text is not checked until
          // the next submit.
          setError("");
        }}
      />
      <output
        id="dev-host-arguments-error"
        className="dev-host__chooser-error"
        data-testid="route-arguments-error"
      >
        {error}
      </output>
      <div className="dev-host__presets">
        {presets?.ROUTE_PRESETS.map((preset) => {
          const presetChoice = {
            route: preset.route,
            argumentsText: presets.argumentsTextOf(preset),
          };
          // Compared with the applied choice, not the drafts, and as text: the same JSON typed
          // with other spacing or key order leaves the preset unpressed.
          const pressed =
            presetChoice.route === choice.route &&
            presetChoice.argumentsText === choice.argumentsText;
          return (
            <button
              key={preset.label}
              type="button"
              data-route={preset.route}
              title={preset.route}
              aria-pressed={pressed}
              onClick={() => onChoose(presetChoice)}
            >
              {preset.label}
            </button>
          );
        })}
      </div>
    </form>
  );
}

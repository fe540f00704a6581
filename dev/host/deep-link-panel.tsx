// Starts the module with a deep link, as the operating system hands one to the app: the link's
// query goes into the module frame's start URL, and the module restarts on the chosen route.

import { type FormEvent, useEffect, useState } from "react";
import { useLoaded } from "./use-loaded";

const loadPresets = () => import("./deep-link-presets");

export function DeepLinkPanel({ onOpen }: { onOpen: (link: string) => void }) {
  const [text, setText] = useState("");
  const presets = useLoaded(loadPresets)?.DEEP_LINK_PRESETS;
  // The first preset fills the field when the presets arrive, unless something was typed.
  useEffect(() => {
    if (presets !== undefined) setText((typed) => (typed === "" ? presets[0]!.link : typed));
  }, [presets]);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onOpen(text);
  };
  return (
    <form className="dev-host__deep-link" aria-label="Deep link" onSubmit={submit}>
      <label htmlFor="dev-host-deep-link">Deep link (restarts the module with it)</label>
      <div className="dev-host__chooser-row">
        <input
          id="dev-host-deep-link"
          data-testid="deep-link-input"
          value={text}
          spellCheck={false}
          autoComplete="off"
          onChange={(event) => setText(event.target.value)}
        />
        <button type="submit" data-testid="deep-link-open">
          Open
        </button>
      </div>
      <div className="dev-host__presets">
        {presets?.map((preset) => (
          <button key={preset.link} type="button" onClick={() => setText(preset.link)}>
            {preset.label}
          </button>
        ))}
      </div>
    </form>
  );
}

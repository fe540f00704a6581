import { useEffect, useState } from "react";

/**
 * What `load` gives, once it has loaded (undefined until then). The host's panels load their
 * presets so: the presets name the stand-in's fixtures, and the module frame should not wait
 * for those before it starts.
 */
export function useLoaded<T>(load: () => Promise<T>): T | undefined {
  const [loaded, setLoaded] = useState<T | undefined>(undefined);
  useEffect(() => {
    let live = true;
    load().then(
      (value) => {
        if (live) setLoaded(() => value);
      },
      (error: unknown) => console.error("[dev host] the presets did not load", error),
    );
    return () => {
      live = false;
    };
  }, [load]);
  return loaded;
}

// The packaged HTML files the explanation page shows, by their asset path.
const files = import.meta.glob<string>("/src/assets/file/*.html", {
  query: "?raw",
  import: "default",
});

/** The text of the asset ("assets/file/scoreDescription.html"), or undefined when there is none. */
export function loadHtmlAsset(path: string): Promise<string> | undefined {
  const name = path.replace(/^\/+/, "");
  const load = files[`/src/${name}`];
  return load?.();
}

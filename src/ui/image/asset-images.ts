// The module's own pictures by asset name ("assets/images/noData2.png"), as addresses.
const assetUrls = import.meta.glob<string>("/src/assets/images/**/*.{png,jpg,jpeg,gif,webp,svg}", {
  eager: true,
  query: "?url",
  import: "default",
});

/** The address of a picture among the module's assets, or undefined for an unknown name. */
export function assetImageUrl(name: string): string | undefined {
  const path = name.replace(/^\/+/, "");
  return assetUrls[`/src/${path}`] ?? assetUrls[`/src/assets/images/${path}`];
}

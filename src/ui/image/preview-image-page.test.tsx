/*
 * Renders the preview page in a Chinese locale and checks which pictures it shows for picked,
 * named and network sources. The page resolves the picked files before it shows a gallery, even
 * when none are picked. Each case therefore waits for the DOM to change before it counts pictures
 * or reads the error view.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LocalizationScope } from "@/i18n";
import { PickedAsset } from "./picked-asset";
import { PreviewImagePage, type PreviewImagePageProps } from "./preview-image-page";

function show(props: PreviewImagePageProps) {
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <PreviewImagePage {...props} />
    </LocalizationScope>,
  );
}

describe("the image preview", () => {
  it("fetches the picked pictures first and shows a spinner meanwhile", async () => {
    let release: (file: File) => void = () => {};
    // The promise body runs only when the page's effect calls file(), and render flushes that
    // effect. By the time release is called below it is the real resolve, not the no-op.
    const asset = new PickedAsset(() => new Promise<File>((resolve) => (release = resolve)));
    show({ pickedAssets: [asset], showTitle: true });
    expect(screen.getByTestId("preview-loading")).toBeInTheDocument();
    expect(screen.getByText("图片预览")).toBeInTheDocument();
    release(new File(["x"], "a.png", { type: "image/png" }));
    await waitFor(() => expect(screen.queryByTestId("preview-loading")).toBeNull());
    expect(document.querySelectorAll(".preview-image__picture")).toHaveLength(1);
  });

  it("shows the named pictures when the names flag is set, even with picked pictures", async () => {
    show({
      pickedAssets: [new PickedAsset(new File(["x"], "a.png"))],
      imageNames: ["assets/images/noData2.png", "assets/images/app_logo.png"],
      isNames: true,
    });
    // Two matches mean the names won; the single picked file would give one.
    await waitFor(() =>
      expect(document.querySelectorAll(".preview-image__picture")).toHaveLength(2),
    );
    const sources = [...document.querySelectorAll<HTMLImageElement>(".preview-image__picture")].map(
      (img) => img.getAttribute("src"),
    );
    expect(sources.every((src) => src?.includes("assets/images/"))).toBe(true);
  });

  it("an absent address shows the error view in its place", async () => {
    show({ networkUrls: ["https://f.example.com/a.jpg", null], isNetwork: true });
    // The null entry starts out failed, so no image load error has to be fired. The query also
    // throws if more than one error view is present.
    await waitFor(() => expect(screen.getByTestId("preview-error")).toHaveTextContent("加载失败"));
  });

  it("a network flag with no addresses shows an empty gallery", async () => {
    show({ networkUrls: [], isNetwork: true });
    // Wait for the spinner to go first: no pictures exist while loading either, so the count alone
    // would prove nothing.
    await waitFor(() => expect(screen.queryByTestId("preview-loading")).toBeNull());
    expect(document.querySelectorAll(".preview-image__picture")).toHaveLength(0);
  });
});

import { ImageViewer, type MultiImageViewerRef } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { useS } from "@/i18n";
import {
  navigator as moduleNavigator,
  type Navigator,
  useOptionalRoute,
} from "@/platform/navigation";
import { TitleView } from "@/ui/controls";
import { assetImageUrl } from "./asset-images";
import type { PickedAsset } from "./picked-asset";
import "./preview-image-page.css";
import { GALLERY_LABEL, PREVIEW_IMAGE_TITLE, pictureIndex } from "./preview-image-texts";

export interface PreviewImagePageProps {
  /** Pictures picked from the album. */
  readonly pickedAssets?: readonly PickedAsset[];
  /** Names of pictures among the module's assets. */
  readonly imageNames?: readonly string[];
  /** The pictures are the named asset pictures. */
  readonly isNames?: boolean;
  readonly initialIndex?: number;
  /** Addresses of pictures; an entry may be absent. */
  readonly networkUrls?: readonly (string | null | undefined)[];
  /** The pictures are the network addresses. */
  readonly isNetwork?: boolean;
  readonly showTitle?: boolean;
  readonly navigator?: Navigator;
}

/** What stands for a picture that has no address: it shows the error view. */
const MISSING = "";

/** The keys that turn the pictures, and by how many. */
const TURNS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

/**
 * Pictures full screen, one at a time, swiped sideways and zoomed between fitting inside the
 * screen and covering it, starting at the chosen one. The picked pictures' files are fetched
 * first; a picture that cannot be shown gets the error view. On the keyboard the gallery is one
 * stop whose arrow keys turn the pictures, and the index ("1 / 3") is read as it changes.
 */
export const PreviewImagePage = observer(function PreviewImagePage(props: PreviewImagePageProps) {
  const s = useS();
  const route = useOptionalRoute();
  const navigator = props.navigator ?? moduleNavigator;
  const root = useRef<HTMLDivElement>(null);
  const viewer = useRef<MultiImageViewerRef>(null);
  const [files, setFiles] = useState<string[] | "loading" | "failed">("loading");

  useEffect(() => {
    const assets = props.pickedAssets ?? [];
    let cancelled = false;
    const made: string[] = [];
    Promise.all(assets.map((asset) => asset.file())).then(
      (fetched) => {
        if (cancelled) return;
        for (const file of fetched) made.push(file ? URL.createObjectURL(file) : MISSING);
        setFiles([...made]);
      },
      () => {
        if (!cancelled) setFiles("failed");
      },
    );
    return () => {
      cancelled = true;
      for (const url of made) if (url) URL.revokeObjectURL(url);
    };
  }, [props.pickedAssets]);

  const close = () => {
    if (route) navigator.removeRoute(route);
    else navigator.pop();
  };

  let body: ReactNode;
  const images = files === "loading" || files === "failed" ? [] : shownImages(props, files);
  // The picture shown: the chosen one until the gallery turns.
  const [turned, setTurned] = useState<number | undefined>(undefined);
  const start = Math.min(Math.max(0, props.initialIndex ?? 0), Math.max(0, images.length - 1));
  const shown = turned ?? start;
  const turn = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = TURNS[event.key];
    if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    const next = shown + step;
    if (next >= 0 && next < images.length) viewer.current?.swipeTo(next);
  };
  if (files === "loading") {
    body = (
      <div
        className="preview-image__spinner"
        data-testid="preview-loading"
        role="status"
        aria-busy="true"
      />
    );
  } else if (files === "failed") {
    body = <div className="preview-image__error">{s.load_fail}</div>;
  } else {
    body = (
      <ImageViewer.Multi
        ref={viewer}
        visible
        images={images}
        defaultIndex={start}
        onIndexChange={setTurned}
        maxZoom="auto"
        getContainer={() => root.current ?? document.body}
        classNames={{ mask: "preview-image__mask" }}
        // Without a title bar a tap closes the page; with one only its back button does.
        onClose={props.showTitle ? undefined : close}
        imageRender={(image, { ref, index }) => (
          <PreviewPicture key={index} src={image} imgRef={ref} />
        )}
      />
    );
  }
  // With pictures to turn, the gallery is a stop of its own, read with the index it shows.
  const stop =
    images.length === 0
      ? {}
      : {
          role: "region",
          "aria-label": GALLERY_LABEL,
          "aria-keyshortcuts": "ArrowLeft ArrowRight",
          tabIndex: 0,
          onKeyDown: turn,
        };

  return (
    <div className="preview-image" data-testid="preview-image-page">
      {props.showTitle && (
        <TitleView
          title={PREVIEW_IMAGE_TITLE}
          titleColor="#ffffff"
          backIconColor="#ffffff"
          backgroundColor="#000000"
          elevation={4}
          shadowColor="rgba(0, 0, 0, 0.5)"
          onBack={close}
        />
      )}
      <div ref={root} className="preview-image__gallery" {...stop}>
        {body}
        {images.length > 0 && (
          <div className="preview-image__index" role="status">
            {pictureIndex(shown + 1, images.length)}
          </div>
        )}
      </div>
    </div>
  );
});

/** The pictures' sources: the addresses, the named asset pictures, or the picked ones' files. */
function shownImages(props: PreviewImagePageProps, files: readonly string[]): string[] {
  if (props.isNetwork) return (props.networkUrls ?? []).map((url) => url ?? MISSING);
  if (props.isNames) return (props.imageNames ?? []).map((name) => assetImageUrl(name) ?? MISSING);
  return [...files];
}

function PreviewPicture(props: { src: string; imgRef: React.RefObject<HTMLImageElement | null> }) {
  const s = useS();
  const [failed, setFailed] = useState(props.src === MISSING);
  if (failed) {
    return (
      <div className="preview-image__error" data-testid="preview-error">
        {s.load_fail}
      </div>
    );
  }
  return (
    <img
      ref={props.imgRef}
      src={props.src}
      alt=""
      className="preview-image__picture"
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}
PreviewImagePage.displayName = "PreviewImagePage";

// Network images of the screens (avatars, covers, icons) with one module-wide load-state
// view: an indicator while loading, the image once loaded, a placeholder when loading failed.

import { type CSSProperties, type ReactNode, useState } from "react";
import placeholderImage from "@/assets/images/pic_logo_loading.png";
import { ApiUrls } from "@/network";
import { ActivityIndicator } from "@/ui/state";

export type ImageFit = "cover" | "contain" | "fill" | "none" | "scale-down";
export type ImageShape = "rectangle" | "circle";

export type ImageLoadState =
  | { readonly kind: "loading" }
  | { readonly kind: "completed"; readonly image: ReactNode }
  | { readonly kind: "failed" };

export interface ImageLoadContext {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
}

/** Gives the view for a load state, or undefined to leave it to the next builder. */
export type ImageLoadStateBuilder = (
  state: ImageLoadState,
  context: ImageLoadContext,
) => ReactNode | undefined;

export interface NetworkImageProps {
  /** The picture's address; an empty one is no picture: the failed state, with no request. */
  url: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  /** A CSS border, as "1px solid #EEEEEE". */
  border?: string;
  borderRadius?: number;
  shape?: ImageShape;
  loadStateChanged?: ImageLoadStateBuilder;
}

/** The module's load-state view of network images. */
export const defaultImageLoadStateBuilder: ImageLoadStateBuilder = (state, context) => {
  switch (state.kind) {
    case "loading":
      return (
        <span
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            width: "100%",
            height: "100%",
          }}
        >
          <ActivityIndicator radius={10} />
        </span>
      );
    case "completed":
      return state.image;
    case "failed":
      return (
        <img
          data-testid="image-placeholder"
          src={placeholderImage}
          alt=""
          width={context.width}
          height={context.height}
          style={{ objectFit: context.fit ?? "cover", display: "block" }}
        />
      );
  }
};

let globalBuilder: ImageLoadStateBuilder | undefined;

/**
 * The address of a picture path of the platform (`ApiUrls.imageUrl`), or "" for an empty path:
 * an empty path names no picture, and its address would be the picture host's root.
 */
export function pictureUrl(path: string): string {
  return path === "" ? "" : ApiUrls.imageUrl(path);
}

export function NetworkImage(props: NetworkImageProps) {
  const {
    url,
    width,
    height,
    fit,
    border,
    borderRadius,
    shape = "rectangle",
    loadStateChanged,
  } = props;
  const [status, setStatus] = useState<{ url: string; kind: "loading" | "completed" | "failed" }>({
    url,
    kind: "loading",
  });
  const kind = url === "" ? "failed" : status.url === url ? status.kind : "loading";
  const frame: CSSProperties = {
    display: "inline-block",
    position: "relative",
    overflow: "hidden",
    width,
    height,
    border,
    borderRadius: shape === "circle" ? "50%" : borderRadius,
  };
  const image = (
    <img
      src={url}
      alt=""
      width={width}
      height={height}
      style={{ objectFit: fit, display: "block", width: "100%", height: "100%" }}
    />
  );
  const state: ImageLoadState =
    kind === "completed" ? { kind, image } : kind === "failed" ? { kind } : { kind: "loading" };
  const context: ImageLoadContext = { width, height, fit };
  const view =
    loadStateChanged?.(state, context) ??
    (globalBuilder ?? defaultImageLoadStateBuilder)(state, context);
  return (
    <span style={frame} data-testid="network-image" data-state={kind}>
      {/* The image loads hidden until it has arrived, so the load state can show meanwhile. */}
      {kind === "loading" && (
        <img
          src={url}
          alt=""
          hidden
          onLoad={() => setStatus({ url, kind: "completed" })}
          onError={() => setStatus({ url, kind: "failed" })}
        />
      )}
      {view}
    </span>
  );
}

export const ImageLoader = {
  /** Installs the module's load-state view of network images (start-up). */
  init(builder: ImageLoadStateBuilder = defaultImageLoadStateBuilder): void {
    globalBuilder = builder;
  },

  network(url: string, options: Omit<NetworkImageProps, "url"> = {}): ReactNode {
    return <NetworkImage url={url} {...options} />;
  },

  /** The picture at a platform picture path (see `pictureUrl`). */
  path(path: string, options: Omit<NetworkImageProps, "url"> = {}): ReactNode {
    return <NetworkImage url={pictureUrl(path)} {...options} />;
  },
};

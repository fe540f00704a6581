import type { CSSProperties } from "react";

export interface TintedImageProps {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** A CSS colour that replaces the picture's colours wherever the picture is opaque. */
  readonly tint?: string;
  readonly className?: string;
  /** "vector" or "bitmap": how the picture is drawn, for the views that tell them apart. */
  readonly kind?: "vector" | "bitmap";
}

/** A picture of the assets, drawn as it is or filled with one colour through its own shape. */
export function TintedImage({ src, width, height, tint, className, kind }: TintedImageProps) {
  if (tint === undefined) {
    return (
      <img
        src={src}
        alt=""
        width={width}
        height={height}
        className={className}
        data-kind={kind}
        style={{ width, height, objectFit: "contain", display: "block" }}
      />
    );
  }
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: "block",
    width,
    height,
    backgroundColor: tint,
    WebkitMask: mask,
    mask,
  };
  return <span aria-hidden="true" className={className} data-kind={kind} style={style} />;
}

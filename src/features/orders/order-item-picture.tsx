/*
 * Two display pieces shared by the order card and the details page: the item's picture and the
 * status badge. Both work from their props alone, and the caller supplies the sizes and colours.
 */
import { NetworkImage } from "@/shell/views";
import { CoverStrip, defaultCoursePicture } from "@/ui/course-cover";
import { shopTypeLabel } from "./order-status-view";

/** The bought item's picture (the default course picture without one) with its kind label. */
export function OrderItemPicture(props: {
  readonly shopPic: string | undefined;
  readonly shopType: number | undefined;
  readonly width: number;
  readonly height: number;
}) {
  // An empty label means the kind has none, and the strip over the picture is then left out.
  const label = shopTypeLabel(props.shopType);
  // An empty string counts as no picture, just like undefined, so `??` would not be enough here.
  const url =
    props.shopPic !== undefined && props.shopPic !== "" ? props.shopPic : defaultCoursePicture();
  return (
    <div className="order-picture" style={{ width: props.width, height: props.height }}>
      <NetworkImage
        url={url}
        width={props.width}
        height={props.height}
        fit="cover"
        borderRadius={6}
      />
      {label !== "" && (
        <CoverStrip height={20}>
          <span className="order-picture__label">{label}</span>
        </CoverStrip>
      )}
    </div>
  );
}

/** A status badge in its colours. */
export function StatusBadge(props: {
  readonly text: string;
  readonly look: { text: string; border: string; fill: string };
  /**
   * Left out by the list card, which leaves the size to the stylesheet and the text; the details
   * page passes 52 by 22.
   */
  readonly width?: number;
  readonly height?: number;
}) {
  return (
    <span
      className="order-badge"
      data-testid="order-badge"
      style={{
        color: props.look.text,
        borderColor: props.look.border,
        background: props.look.fill,
        width: props.width,
        height: props.height,
      }}
    >
      {props.text}
    </span>
  );
}

import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useS } from "@/i18n";
import { appState } from "@/shell/app";
import { NetworkImage, pictureUrl } from "@/shell/views";
import type { TapTargetProps } from "@/ui/controls";
import { CoverStrip, defaultCoursePicture } from "@/ui/course-cover";
import type { PriceText } from "./price-text";
import "./catalogue-card.css";

/** The tap props are the row control's, from the grid's tap detector. */
export interface CatalogueCardProps extends TapTargetProps {
  /** The cover's path or address, as the record holds it ("" when it has none). */
  readonly coverPath: string;
  readonly title: string;
  readonly titleAlign?: "left" | "center";
  readonly infoIcon: string;
  readonly infoText: string;
  /** Over the cover's top-left corner. */
  readonly badge?: ReactNode;
  /** The blurred strip along the cover's bottom: a count, and the price unless hidden. */
  readonly strip?: { readonly count: string; readonly price: PriceText | undefined };
  readonly testId?: string;
}

/** Whether the host hides prices; read apart so a card renders again on its own. */
function pricesHidden(): boolean {
  return appState().wxHidden;
}

const Price = observer(function Price({ price }: { price: PriceText | undefined }) {
  const s = useS();
  // While the host hides prices the price is not laid out at all.
  if (price === undefined || pricesHidden()) return null;
  return (
    <span className="catalogue-card__price" data-testid="card-price">
      {price.kind === "free" ? (
        s.free
      ) : (
        <>
          <span className="catalogue-card__currency">{s.moneytag}</span>
          {price.amount}
        </>
      )}
    </span>
  );
});

/**
 * The card of the catalogue grids: the cover (the default course picture when it fails),
 * a title line and an info line; the courseware and live cards add a blurred strip.
 */
export function CatalogueCard({
  coverPath,
  title,
  titleAlign,
  infoIcon,
  infoText,
  badge,
  strip,
  testId,
  ...tap
}: CatalogueCardProps): ReactNode {
  const url = pictureUrl(coverPath);
  return (
    <div className="catalogue-card" data-testid={testId ?? "catalogue-card"} {...tap}>
      <div className="catalogue-card__cover">
        <NetworkImage
          url={url}
          fit="cover"
          loadStateChanged={(state) =>
            state.kind === "failed" ? (
              <img
                className="catalogue-card__fallback"
                src={defaultCoursePicture()}
                alt=""
                data-testid="cover-fallback"
              />
            ) : undefined
          }
        />
        {badge}
        {strip && (
          <CoverStrip testId="card-strip">
            <span className="catalogue-card__count">{strip.count}</span>
            <Price price={strip.price} />
          </CoverStrip>
        )}
      </div>
      <div className="catalogue-card__title" style={{ textAlign: titleAlign ?? "left" }}>
        {title}
      </div>
      <div className="catalogue-card__info">
        <img className="catalogue-card__icon" src={infoIcon} alt="" />
        <span className="catalogue-card__info-text">{infoText}</span>
      </div>
    </div>
  );
}

import { w } from "@/platform/screen";
import { BackToTop, type ScrollController } from "@/ui/scroll";

/** Past this scroll offset (design units) a long list of the personal page shows its button. */
export const BACK_TO_TOP_OFFSET = 350;

/** The back-to-top rule of a long list of the personal page, listening from the start. */
export function backToTopOver(scroll: ScrollController): BackToTop {
  const backToTop = new BackToTop(scroll, () => w(BACK_TO_TOP_OFFSET));
  backToTop.listen();
  return backToTop;
}

import type { ReactNode } from "react";
import tipsIcon from "@/assets/images/class-management/mile_tips.svg";
import { sp, w } from "@/platform/screen/design-units";
import { KDDialog } from "@/ui/dialog";

/** The explanation of a section in the shared message dialog, titled by the section. */
export function showSectionTip(title: string, message: string): void {
  KDDialog.showCenterMessageListDialog(message, title, w(210), {
    isShowLine: false,
    messageStyle: { fontSize: sp(14) },
    titleStyle: { fontSize: sp(18), fontWeight: 700 },
  });
}

/** A rounded section: its title, the tip icon, what stands at the right, then its content. */
export function OverviewSection(props: {
  title: string;
  tip: string;
  trailing?: ReactNode;
  children: ReactNode;
  testId?: string;
}): ReactNode {
  return (
    <section className="overview-section" data-testid={props.testId}>
      <div className="overview-section__head">
        <h3>{props.title}</h3>
        <button
          type="button"
          className="overview-section__tip"
          aria-label={`${props.title}说明`}
          onClick={() => showSectionTip(props.title, props.tip)}
        >
          <img src={tipsIcon} alt="" width={16} height={16} />
        </button>
        <span className="overview-section__space" />
        {props.trailing}
      </div>
      {props.children}
    </section>
  );
}

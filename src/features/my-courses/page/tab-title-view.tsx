import { type ReactNode, useState } from "react";
import { w } from "@/platform/screen";
import { TitleView } from "@/ui/controls";
import "./tab-title-view.css";

export interface TabTitleViewProps {
  readonly titles: readonly string[];
  /** A title tapped, by its position. */
  readonly onTap: (index: number) => void;
  /** The title selected at start. */
  readonly index: number;
  readonly onBack: () => void;
}

/** The title bar of "/myCourse": back, the tab titles in the middle, an empty right action. */
export function TabTitleView(props: TabTitleViewProps): ReactNode {
  const [currentTitle, setCurrentTitle] = useState(() => props.titles[props.index] ?? "");
  const titles = (
    <div className="tab-title-view" role="tablist">
      {props.titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={title === currentTitle}
          className="tab-title-view__title"
          onClick={() => {
            setCurrentTitle(title);
            props.onTap(index);
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
  return (
    <TitleView
      title=""
      titleWidget={titles}
      onBack={props.onBack}
      rightTitle=""
      rightMargin={w(16)}
    />
  );
}

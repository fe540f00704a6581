/*
 * Draws the scrolling strip of chips and, beside it, the button that opens the training panel.
 * Chips only report taps to `actions`; the new look comes back through the observed `state` and
 * `ui`. Deep thinking unfolds the atlas chip, and the user's role picks the set of quick actions.
 */
import { observer } from "mobx-react-lite";
import changeSvg from "@/assets/images/deepseekChange.svg?raw";
import expandSvg from "@/assets/images/homeChatExpand.svg?raw";
import { useS } from "@/i18n/first-screen";
import { h, sp, w } from "@/platform/screen";
import { appState } from "@/shell/app";
import { InlineSvg, inlineSvgMarkup } from "@/ui/controls/inline-svg/inline-svg";
import type { HomeChatState } from "../home-chat-state";
import { EXPAND, SUBJECT_ATLAS } from "../home-chat-texts";
import { CustomGestureButton } from "./custom-gesture-button";
import { type HomeInputActions, quickActionLabels } from "./home-input-actions";
import type { HomePageUi } from "./home-page-ui";

/**
 * Both icons are prepared once as the module loads, not at each render.
 */
const changeIcon = inlineSvgMarkup(changeSvg, "home-deep-icon");
const expandIcon = inlineSvgMarkup(expandSvg, "home-expand-icon");

/** The strip above the input: deep thinking, the atlas chip, four quick actions, the expand button. */
export const QuickActions = observer(function QuickActions({
  state,
  ui,
  actions,
}: {
  state: HomeChatState;
  ui: HomePageUi;
  actions: HomeInputActions;
}) {
  const s = useS();
  // With no user model or role the chain gives undefined, so the strip falls back to the labels
  // for a non-teacher.
  const teacher = appState().userModel?.roleInfo?.roleType === "TEACHER";
  const deep = state.isDeepThinking;
  // The atlas slot stays mounted and folds by its width. At width 0 the row would still keep the
  // gap of 8 beside it, so a margin of -8 cancels that: folded it takes 0 - 8 + 8 = 0, unfolded 93
  // and its gap. The expand button takes both its turn and `aria-expanded` from `expandAngle`, so
  // 0 means closed and π/4, an eighth of a turn, means open.
  return (
    <div className="home-quick" style={{ height: h(34) }}>
      <div
        className="home-quick__scroll"
        style={{ gap: w(8), paddingLeft: w(10), paddingRight: w(40) }}
      >
        <button
          type="button"
          className={`home-chip home-chip--switch ${deep ? "home-chip--on" : ""}`}
          aria-pressed={deep}
          data-testid="home-deep-thinking"
          style={{ fontSize: sp(13), padding: `${w(6)}px ${w(12)}px` }}
          onClick={() => actions.deepThinking()}
        >
          <InlineSvg markup={changeIcon} style={{ width: w(15), height: w(15) }} />
          {s.ziruvuDepth}
        </button>
        {/* Folded away while the deep mode is off: its chip is then no stop and not read. */}
        <span
          className="home-quick__slot"
          inert={!deep}
          style={{ width: deep ? w(93) : 0, marginLeft: deep ? 0 : -w(8) }}
        >
          <CustomGestureButton text={SUBJECT_ATLAS} onTap={() => actions.subjectAtlas()} />
        </span>
        {quickActionLabels(teacher).map((label) => (
          <CustomGestureButton key={label} text={label} onTap={() => actions.quickAction(label)} />
        ))}
      </div>
      <button
        type="button"
        className="home-quick__expand"
        aria-label={EXPAND}
        aria-expanded={ui.expandAngle !== 0}
        style={{ width: w(75), height: h(34) }}
        onClick={() => actions.expand()}
      >
        <InlineSvg
          markup={expandIcon}
          className="home-quick__expand-icon"
          style={{ width: w(16), height: w(16), transform: `rotate(${ui.expandAngle}rad)` }}
        />
      </button>
    </div>
  );
});

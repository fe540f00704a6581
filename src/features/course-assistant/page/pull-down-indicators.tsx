import { S } from "@/i18n";
import type { RefreshHeaderState, RefreshIndicators } from "@/shell/views";
import { defaultRefreshIndicators } from "@/shell/views";
import { PULL_DONE_MS, PULL_TRIGGER } from "../course-assistant-const";
import { Texts } from "../course-assistant-texts";

/** The header's text: older conversation shows by pulling down; a failure shows nothing. */
function headerText(state: RefreshHeaderState): string {
  switch (state) {
    case "drag":
    case "armed":
      return Texts.pullDown;
    case "ready":
    case "processing":
      return Texts.loading;
    case "processed":
      return S.current.success;
    case "failed":
      return "";
  }
}

/** The course assistant's pull-down header: grey 12-point text only, no second line. */
export const assistantIndicators: RefreshIndicators = {
  header: {
    triggerOffset: PULL_TRIGGER,
    processedDurationMs: PULL_DONE_MS,
    render: (state) => (
      <div className="learn-ai__pull" data-testid="learn-ai-pull" data-state={state}>
        {headerText(state)}
      </div>
    ),
  },
  footer: defaultRefreshIndicators.footer,
};

/*
 * Renders the form on which an existing agent is edited, previewed, saved as a draft or published.
 * The page keeps no form values of its own: it reads them from the controller's observable state,
 * and taps and edits go back to controller methods, whose changes to that state render the page
 * again. Rows that open a further page take their handlers from `builderPages`, built on the same
 * controller. The one thing the page lends the controller is a way to scroll the form to its end,
 * registered on mount and withdrawn on unmount. `StateWidget` receives the load state and a retry
 * around everything below the title.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { WithVerticalLine } from "@/features/learning-outline";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import { AgentBasicsFields } from "../controls/agent-basics-fields";
import { AvatarBlock } from "../create/create-agent-page";
import type { WorkshopDeps } from "../workshop-deps";
import { isBlank, typeName } from "../workshop-rules";
import { WorkshopTexts } from "../workshop-texts";
import { builderPages } from "./builder-pages";
import { PreviewAgentController } from "./preview-agent-controller";
import "../controls/agent-form.css";
import "./preview-agent-page.css";

export interface PreviewAgentPageProps {
  readonly agentID: string;
  /**
   * Passed to the controller unchanged; when left out, the controller receives undefined as its
   * second argument.
   */
  readonly deps?: Partial<WorkshopDeps>;
}

/** "调试": the agent's whole form, tried in the chat, saved as a draft or published. */
export const PreviewAgentPage = observer(function PreviewAgentPage({
  agentID,
  deps,
}: PreviewAgentPageProps): ReactNode {
  // `agentID` and `deps` are used nowhere but in this factory, so a changed prop has no effect on
  // the page unless a new controller is created from it.
  const controller = usePageController(
    PreviewAgentController,
    () => new PreviewAgentController(agentID, deps),
  );
  const { state } = controller;
  // Null until the form's scroll box is mounted, which is why the scroll callback reads it at call
  // time and does nothing without it.
  const scroll = useRef<HTMLDivElement>(null);
  // Runs again only if the controller instance changes; the cleanup then clears the old controller
  // before the new one is given the callback.
  useEffect(() => {
    // The scroll waits for the next animation frame and reads `scrollHeight` there, so content
    // rendered between the call and that frame is counted. Measured at once, the height could be
    // the one before the new content, and the scroll would stop short of the end.
    controller.setScrollToEnd(() =>
      requestAnimationFrame(() =>
        scroll.current?.scrollTo({ top: scroll.current.scrollHeight, behavior: "smooth" }),
      ),
    );
    // Without this the controller would keep a callback tied to a page that is gone.
    return () => controller.setScrollToEnd(undefined);
  }, [controller]);
  // The value is discarded on purpose: `observer` subscribes a render to the observables it reads,
  // so this read lets a change of `revision` redraw the form even when no other value read here
  // has changed. Removing it as dead code would lose those redraws.
  void state.revision;
  // Several fields may be missing, hence the `?? ""` and `isBlank` fallbacks below. `isAdvice` is
  // compared with the string "1", and any other value counts as off. The advice card needs both
  // that "1" and a filled list: with three suggestions and `isAdvice` "0", the switch is off and
  // no card is drawn.
  const agent = state.agentDetail;
  // Its members are handed to the rows uncalled, so each must be a ready handler; they are
  // obtained anew on every render.
  const pages = builderPages(controller);
  return (
    <main className="agent-form" data-testid="preview-agent-page">
      <TitleView
        title={WorkshopTexts.debug}
        rightWidget={<span className="builder__preview">{WorkshopTexts.preview}</span>}
        onRightTap={() => void controller.preview()}
      />
      <StateWidget type={state.loadState} onRetry={() => controller.retry()}>
        <div className="agent-form__scroll" ref={scroll}>
          <AvatarBlock url={agent.profilePicUrl} onChange={() => void controller.changeAvatar()} />
          <AgentBasicsFields
            typeLabel={typeName(agent.type)}
            onType={() => void controller.chooseType()}
            name={state.name}
            onName={(text) => controller.setName(text)}
            intro={state.intro}
            onIntro={(text) => controller.setIntro(text)}
          />
          <p className="agent-form__section">{WorkshopTexts.prompt}</p>
          <Row
            title={agent.promptText ?? ""}
            testId="row-prompt"
            value={isBlank(agent.prompt) ? WorkshopTexts.notAdded : ""}
            onTap={pages.prompt}
          />
          <p className="agent-form__section">{WorkshopTexts.knowledge}</p>
          <WithVerticalLine topPadding={10}>
            <div className="builder__group">
              <Row
                title={WorkshopTexts.text}
                testId="row-text"
                value={controller.notAdded("text") ? WorkshopTexts.notAdded : ""}
                onTap={pages.texts}
              />
              <Row
                title={WorkshopTexts.link}
                testId="row-link"
                value={controller.notAdded("url") ? WorkshopTexts.notAdded : ""}
                onTap={pages.links}
              />
              <Row
                title={WorkshopTexts.video}
                testId="row-video"
                value={controller.notAdded("video") ? WorkshopTexts.notAdded : ""}
                onTap={pages.videos}
              />
            </div>
          </WithVerticalLine>
          <p className="agent-form__section">{WorkshopTexts.aiAbilities}</p>
          <WithVerticalLine topPadding={10}>
            <div className="builder__group">
              <Row
                title={WorkshopTexts.atlas}
                testId="row-atlas"
                value={isBlank(agent.chartName) ? WorkshopTexts.notAdded : ""}
                onTap={pages.atlas}
              />
              <Row
                title={WorkshopTexts.model}
                testId="row-model"
                value={agent.modelName ?? ""}
                chevron={false}
                onTap={() => void controller.chooseModel()}
              />
            </div>
          </WithVerticalLine>
          <p className="agent-form__section">{WorkshopTexts.experience}</p>
          <WithVerticalLine topPadding={10}>
            <div className="builder__group">
              <Row
                title={WorkshopTexts.prologue}
                testId="row-prologue"
                value={isBlank(agent.prologue) ? WorkshopTexts.notAdded : ""}
                onTap={pages.prologue}
              />
              <div className="builder__row">
                <span className="builder__row-title">{WorkshopTexts.advice}</span>
                {state.isGenerating && (
                  <span className="builder__generating">{WorkshopTexts.generating}</span>
                )}
                <label className="builder__switch">
                  <input
                    type="checkbox"
                    role="switch"
                    aria-checked={agent.isAdvice === "1"}
                    aria-label={WorkshopTexts.advice}
                    checked={agent.isAdvice === "1"}
                    onChange={(event) => void controller.switchAdvice(event.currentTarget.checked)}
                  />
                  <span />
                </label>
              </div>
            </div>
          </WithVerticalLine>
          {state.adviceList.length > 0 && agent.isAdvice === "1" && (
            <div className="builder__advice" data-testid="advice-card">
              {state.adviceList.map((text, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: two suggestions may read alike
                <p key={index} className="builder__advice-item">
                  {text}
                </p>
              ))}
            </div>
          )}
        </div>
        <div className="builder__bar">
          <button
            type="button"
            className="agent-form__outline"
            onClick={() => void controller.saveDraft()}
          >
            {WorkshopTexts.saveDraft}
          </button>
          <button
            type="button"
            className="agent-form__primary builder__publish"
            onClick={() => void controller.publish()}
          >
            {WorkshopTexts.publish}
          </button>
        </div>
      </StateWidget>
    </main>
  );
});

/**
 * One tappable line of the form. It is a single button, so title, value and arrow all trigger the
 * same handler, and it keeps no state.
 */
function Row(props: {
  title: string;
  /**
   * Shown at the right. Most rows pass the "not added" hint or an empty string, so a filled-in
   * item shows no value; the model row passes the model's name instead.
   */
  value: string;
  /**
   * Only an explicit false hides the arrow, because the check is `!== false`; a row that omits the
   * prop has one.
   */
  chevron?: boolean;
  testId: string;
  /**
   * Given straight to `onClick`, so at run time it is called with the click event although the
   * type shows no parameter.
   */
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className="builder__row" data-testid={props.testId} onClick={props.onTap}>
      <span className="builder__row-title">{props.title}</span>
      <span className="builder__row-value">{props.value}</span>
      {props.chevron !== false && <span className="builder__chevron">›</span>}
    </button>
  );
}

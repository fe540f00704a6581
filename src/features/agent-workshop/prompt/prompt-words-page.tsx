/*
 * Renders the prompt editor from the observable state of a PromptEditorController and turns page
 * events into calls on it. The frame's load event starts the controller's settle wait, after which
 * a stored prompt is filled in and the loading cover goes away. Title bar, system back, keyboard
 * inset and buttons all lead to controller methods, and edited content leaves through `onSave`
 * before the page pops.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import noData from "@/assets/images/noData2.png";
import { ApiUrls } from "@/network";
import { useBackStep } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { TitleView, useKeyboardInset } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import type { WorkshopDeps } from "../workshop-deps";
import { EditorFrame } from "./editor-frame";
import { PromptEditorController } from "./prompt-editor-controller";
import { PromptTexts } from "./prompt-texts";
import "../controls/agent-form.css";
import "./prompt-words-page.css";

export interface PromptWordsPageProps {
  readonly url: string;
  /**
   * Missing or only white space shows the empty panel first: "  " trims to "", so `hasPrompt`
   * starts false.
   */
  readonly initialPrompt?: string;
  /**
   * Called on saving, and on leaving with saving, before the page pops. When the editor gives no
   * answer within 3 s it is not called, yet the page still closes.
   */
  readonly onSave: (prompt: string, promptText: string) => void;
  readonly deps?: Partial<WorkshopDeps>;
}

/** "提示词": the agent's prompt in the platform's editor page. */
export const PromptWordsPage = observer(function PromptWordsPage(
  props: PromptWordsPageProps,
): ReactNode {
  const controller = usePageController(
    PromptEditorController,
    () =>
      new PromptEditorController(
        {
          url: props.url,
          initialPrompt: props.initialPrompt,
          onSave: props.onSave,
          // `addTemplate` awaits this promise with its busy flag set, so save, back and a second
          // opening are ignored until it settles. `controller` may be named inside its own factory
          // because this runs only on a later click.
          openTemplates: async (onAdd) => {
            const { PromptWordsTemplatePage } = await import("./prompt-words-template-page");
            await controller.deps
              .navigator()
              .pushPage(
                <PromptWordsTemplatePage url={ApiUrls.promptWordsOfAgent} onAddTemplate={onAdd} />,
              );
          },
        },
        props.deps,
      ),
  );
  const inset = useKeyboardInset();
  // Also runs on mount; an inset of 0 then changes nothing, as the keyboard is already held as
  // hidden.
  useEffect(() => controller.onKeyboardInset(inset), [controller, inset]);
  // The system back asks as the title bar's back does, once it has read the editor.
  useBackStep(controller.deps.navigator(), () => {
    // Not awaited: `back` may wait up to 3 s for the editor's content, and pops or asks by itself
    // afterwards.
    void controller.back();
    return true;
  });
  const { state } = controller;
  // `hasPrompt` swaps the empty panel for the editor by `display` alone, so the frame stays
  // mounted and keeps its page. An applied inset of 300 pads the editor by 300px and removes the
  // button bar until the inset is 0 again.
  return (
    <main className="prompt-page" data-testid="prompt-words-page">
      <TitleView title={PromptTexts.title} onBack={() => void controller.back()} />
      <div className="prompt-page__body">
        {!state.hasPrompt && (
          <div className="prompt-page__empty">
            <img src={noData} alt="" width={77} height={86} />
            <p className="prompt-page__empty-text">{PromptTexts.empty}</p>
            <button
              type="button"
              className="agent-form__primary"
              onClick={() => void controller.addTemplate()}
            >
              {PromptTexts.useTemplate}
            </button>
            <button
              type="button"
              className="agent-form__outline prompt-page__custom"
              onClick={() => controller.custom()}
            >
              {PromptTexts.custom}
            </button>
          </div>
        )}
        {/* The editor loads from the start, so that "自定义添加" finds it ready. */}
        <div
          className="prompt-page__editor"
          style={{
            display: state.hasPrompt ? "flex" : "none",
            paddingBottom: state.keyboardInset,
          }}
        >
          {state.loadState === StateType.loading && (
            <div className="prompt-page__loading">
              <StateWidget type={StateType.loading} />
            </div>
          )}
          <div
            className="prompt-page__frame"
            style={{ visibility: state.loadState === StateType.loading ? "hidden" : "visible" }}
          >
            <EditorFrame
              url={props.url}
              web={controller.web}
              onPageFinished={() => controller.onPageFinished()}
            />
          </div>
        </div>
      </div>
      {state.hasPrompt && state.keyboardInset === 0 && (
        <div className="prompt-page__bar">
          <button
            type="button"
            className="agent-form__outline"
            onClick={() => void controller.addTemplate()}
          >
            {PromptTexts.addTemplate}
          </button>
          <button
            type="button"
            className="agent-form__primary prompt-page__save"
            onClick={() => void controller.save()}
          >
            {PromptTexts.save}
          </button>
        </div>
      )}
    </main>
  );
});

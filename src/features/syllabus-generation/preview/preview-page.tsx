/*
 * Renders one syllabus as a progress bar, a failure line or an editor, depending on the
 * controller's observable state. An effect hands the page's id or request to the controller, whose
 * state changes then redraw the page through observer. The title is edited directly in that state,
 * but the body text lives in the editor: copy and save first ask it for its HTML and pass that on.
 * The editor is mounted only after its slot has been measured, because its height is fixed when it
 * is created.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useEffect, useState } from "react";
import copyIcon from "@/assets/images/teacher/copy.svg";
import { CurvedProgressBar } from "@/features/learning-outline";
import type { JsonObject } from "@/network/json";
import { usePageController } from "@/platform/registry";
import { FormattedTextInput, LengthLimitingTextInputFormatter, TitleView } from "@/ui/controls";
import { HtmlEditor, HtmlEditorController, HtmlEditorOptions, OtherOptions } from "@/ui/editor";
import {
  AiTeacherSyllabusOfPreviewEditController,
  CONNECT_FAILED,
  type PreviewDeps,
} from "./preview-controller";
import "./preview-page.css";
import { SyllabusTexts } from "../syllabus-texts";

const WAITING_TEXT = SyllabusTexts.waiting;
/**
 * Kept outside the component, so every render passes the same formatter array.
 */
const TITLE_LIMIT = [new LengthLimitingTextInputFormatter(100)];

/** The editor never gets less than this, even on a screen too low for it and the rest. */
const MIN_EDITOR_HEIGHT = 240;

/**
 * The height the body leaves the editor between the title and the copy button, measured once
 * its slot is laid out: the editor fills it, so neither a gap nor a second scroll bar is left.
 */
function useEditorHeight(): [(slot: HTMLDivElement | null) => void, number | undefined] {
  const [height, setHeight] = useState<number>();
  const measure = useCallback(
    (slot: HTMLDivElement | null) => {
      // Only the first layout counts. Setting the height changes the callback, so React calls the
      // old one with null and the new one with the slot again; this check makes both calls do
      // nothing.
      if (slot !== null && height === undefined) {
        // A slot of 600 pixels gives 600, one of 180 gives 240.
        setHeight(Math.max(MIN_EDITOR_HEIGHT, slot.clientHeight));
      }
    },
    [height],
  );
  return [measure, height];
}

export interface AiTeacherSyllabusOfPreviewEditPageProps {
  readonly id?: string;
  readonly aiContent?: JsonObject;
  readonly deps?: Partial<PreviewDeps>;
}

/** The preview and editor of one syllabus, generated or saved. */
export const AiTeacherSyllabusOfPreviewEditPage = observer(
  function AiTeacherSyllabusOfPreviewEditPage(
    props: AiTeacherSyllabusOfPreviewEditPageProps,
  ): ReactNode {
    const controller = usePageController(
      AiTeacherSyllabusOfPreviewEditController,
      () => new AiTeacherSyllabusOfPreviewEditController(props.deps),
    );
    const { state } = controller;
    // The initialiser function runs once, so one editor controller lasts across renders and
    // remounts of the editor; copy, save and back all reach the text through it.
    const [editor] = useState(() => new HtmlEditorController());
    const [editorSlot, editorHeight] = useEditorHeight();
    // The effect compares aiContent by reference: a parent that passes a new but equal object on
    // each render would start the controller again each time.
    useEffect(() => {
      controller.start({ id: props.id, aiContent: props.aiContent });
    }, [controller, props.id, props.aiContent]);
    const back = () => {
      // The editor is emptied before the page is left.
      editor.clear();
      controller.back();
    };
    // On the saved path this is true from the moment the id is set, so the title and editor appear
    // before the outline has loaded and are filled afterwards.
    const showing = !state.isWaiting && !state.failed;
    return (
      <main className="syllabus-preview" data-testid="syllabus-preview">
        <TitleView title={state.pageTitle} onBack={back} />
        {state.isWaiting && <CurvedProgressBar done={false} message={WAITING_TEXT} />}
        {state.failed && (
          <p className="syllabus-preview__failed" role="alert">
            {CONNECT_FAILED}
          </p>
        )}
        {showing && (
          <div className="syllabus-preview__body">
            <span className="syllabus-preview__label">{SyllabusTexts.outlineTitle}</span>
            <FormattedTextInput
              className="syllabus-preview__title"
              value={state.title}
              placeholder={SyllabusTexts.outlineTitleHint}
              inputFormatters={TITLE_LIMIT}
              onChange={(text) => {
                state.title = text;
              }}
              onKeyDown={(event) => {
                // The title is a single line, so Enter only ends the editing by dropping the
                // focus.
                if (event.key === "Enter") event.currentTarget.blur();
              }}
              aria-label={SyllabusTexts.outlineTitle}
              data-testid="syllabus-title"
            />
            <div className="syllabus-preview__editor" ref={editorSlot}>
              {editorHeight !== undefined && (
                <HtmlEditor
                  key={state.editorKey}
                  controller={editor}
                  htmlEditorOptions={new HtmlEditorOptions({ initialText: state.syllabusContent })}
                  otherOptions={new OtherOptions({ height: editorHeight })}
                />
              )}
            </div>
            <button
              type="button"
              className="syllabus-preview__copy"
              aria-label={SyllabusTexts.copy}
              onClick={() => void editor.getText().then((html) => controller.copy(html))}
            >
              <img src={copyIcon} alt="" width={20} height={20} />
            </button>
          </div>
        )}
        {showing && (
          <button
            type="button"
            className="syllabus-preview__save"
            onClick={() => void editor.getText().then((html) => controller.save(html))}
            data-testid="syllabus-save"
          >
            {SyllabusTexts.saveToBank}
          </button>
        )}
      </main>
    );
  },
);

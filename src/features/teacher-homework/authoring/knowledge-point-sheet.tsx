/*
 * Draws the tag picker and applies its result to the question bank. Tapping a tag flips a flag on
 * the tag object itself, and typing filters the lists that the tabs show. Confirming closes the
 * sheet, commits both kinds of tag to the shared controller state and then starts a reload of the
 * bank, while cancelling just closes.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import searchIcon from "@/assets/images/class-management/icon_search_small.svg";
import { S } from "@/i18n";
import { FormattedTextInput, LengthLimitingTextInputFormatter } from "@/ui/controls";
import type { AddHomeworkController } from "./add-homework-controller";
import { CHOOSE_KNOWLEDGE, TAG_TABS } from "./authoring-texts";

/**
 * Built once at module level, so the input gets the same formatter array on every render.
 */
const SEARCH_LIMIT = [new LengthLimitingTextInputFormatter(50)];

/**
 * The tag dialog: course and knowledge-point tags under one search. The marks are the tags'
 * own flags; the bank's selection changes only on "确认".
 */
export const KnowledgePointSheet = observer(function KnowledgePointSheet({
  controller,
  onClose,
}: {
  controller: AddHomeworkController;
  onClose: () => void;
}): ReactNode {
  const { state } = controller;
  // Index 0 shows the course tags; any other index shows the knowledge tags.
  const tags = state.tagTabIndex === 0 ? state.screenCourseTags : state.screenKnowledgeTags;
  // Both lists are filtered whichever tab is open, so switching tabs shows the other kind already
  // narrowed by the same text.
  const search = (text: string) => {
    controller.tagSearch.set(text);
    state.screenCourseTagByContains(text);
    state.screenKnowledgeTagByContains(text);
  };
  // The order matters: both kinds of tag are committed before the reload starts, so it can't begin
  // with one kind still at its old choice. The reload isn't awaited, and the sheet is already
  // closing by then.
  const confirm = () => {
    onClose();
    state.setKnowledgeTag();
    state.setCourseTag();
    void controller.questionsBank(true, { showLoading: true, screening: true });
  };
  return (
    <div className="knowledge-sheet" data-testid="knowledge-sheet">
      <h2 className="knowledge-sheet__title">{CHOOSE_KNOWLEDGE}</h2>
      <div className="knowledge-sheet__bar">
        <span className="knowledge-sheet__tabs" role="tablist">
          {TAG_TABS.map((title, index) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={state.tagTabIndex === index}
              className={state.tagTabIndex === index ? "is-selected" : undefined}
              onClick={() => {
                // The open tab lives in the controller's state and not in this component, so it
                // outlasts the sheet.
                state.tagTabIndex = index;
              }}
            >
              {title}
            </button>
          ))}
        </span>
        <span className="knowledge-sheet__search">
          <img src={searchIcon} alt="" width={14} height={14} />
          <FormattedTextInput
            type="search"
            enterKeyHint="search"
            placeholder={S.current.search}
            value={controller.tagSearch.text}
            onChange={search}
            inputFormatters={SEARCH_LIMIT}
            aria-label={S.current.search}
            data-testid="tag-search"
          />
        </span>
      </div>
      <div className="knowledge-sheet__tags">
        {tags.map((tag, index) => (
          <button
            key={tag.id ?? index}
            type="button"
            className={tag.choose ? "tag-chip is-chosen" : "tag-chip"}
            aria-pressed={tag.choose}
            onClick={() => {
              // Marks the tag in place and sends no request; the bank reloads on confirm, once for
              // however many tags were flipped.
              tag.choose = !tag.choose;
            }}
          >
            {tag.name ?? ""}
          </button>
        ))}
      </div>
      <div className="knowledge-sheet__buttons">
        <button type="button" onClick={onClose}>
          {S.current.cancel}
        </button>
        <button type="button" className="is-primary" onClick={confirm}>
          {S.current.confirm}
        </button>
      </div>
    </div>
  );
});

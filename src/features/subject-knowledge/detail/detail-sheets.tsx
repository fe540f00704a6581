/*
 * Opens the detail page's bottom sheets. A shared frame supplies the header, the close button and
 * the body slot, and the book and case sheets fill that slot. The case sheet draws the list it was
 * given, while the book body observes the controller's state and so changes when another book
 * arrives. Core views come from a Map, so each label occurs once and can serve as the React key.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import closeIcon from "@/assets/images/icon_homework_close.svg";
import titleTip from "@/assets/images/subject/ic_sub_children_title_tip.svg";
import bookBg from "@/assets/images/subject/subject_book_bg.svg";
import type { DisciplineCaseExampleModel } from "@/models/chat/discipline-case-example-model";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { CLOSE_LABEL } from "@/ui/controls";
import { SubjectKnowledgeTexts } from "../subject-knowledge-texts";
import { coreViews, removeBrackets } from "./book-rules";
import type { SubjectKnowledgeDetailController } from "./subject-knowledge-detail-controller";
import "./subject-knowledge-detail.css";

/**
 * A sheet of 70 % of the screen, rounded 16 at the top, with a titled header and a close
 * button; `closable` false keeps it open against taps outside and drags.
 */
export function openSheet(
  title: string,
  body: (close: () => void) => ReactNode,
  options: { closable: boolean } = { closable: true },
): void {
  // The returned promise is dropped, so callers are not told when the sheet closes.
  void showMaterialModalBottomSheet({
    topRadius: 16,
    isDismissible: options.closable,
    enableDrag: options.closable,
    // The close button works even when `closable` is false; that option governs only outside taps
    // and drags. The body receives the same close action and can end the sheet itself.
    builder: (sheet) => (
      <div className="sk-sheet" data-testid="subject-sheet">
        <div className="sk-sheet__header">
          <span className="sk-sheet__title">{title}</span>
          <button
            type="button"
            className="sk-sheet__close"
            aria-label={CLOSE_LABEL}
            onClick={() => sheet.close()}
          >
            <img src={closeIcon} alt="" />
          </button>
        </div>
        <div className="sk-sheet__body">{body(() => sheet.close())}</div>
      </div>
    ),
  });
}

/**
 * The header shows the title without its enclosing brackets, while the body gets the raw title and
 * strips it again for the placeholder cover. Loading the book is left to the caller: nothing here
 * requests it.
 */
export function openBookSheet(controller: SubjectKnowledgeDetailController, title: string): void {
  openSheet(removeBrackets(title), () => <BookBody controller={controller} title={title} />);
}

/**
 * A missing and an empty field are treated alike: the paragraph is left out, so a case without a
 * source shows no bare source label. An empty list opens a sheet with no cards.
 */
export function openCaseSheet(cases: readonly DisciplineCaseExampleModel[]): void {
  openSheet(SubjectKnowledgeTexts.cases, () => (
    <div className="sk-cases">
      {cases.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cases are shown in their order
        <div key={index} className="sk-cases__card">
          {entry.content !== undefined && entry.content !== "" && <p>{entry.content}</p>}
          {entry.source !== undefined && entry.source !== "" && (
            <p className="sk-cases__source">
              {SubjectKnowledgeTexts.source}
              {entry.source}
            </p>
          )}
        </div>
      ))}
    </div>
  ));
}

/** The book's record, summary and core views; follows the book loaded last. */
const BookBody = observer(function BookBody({
  controller,
  title,
}: {
  controller: SubjectKnowledgeDetailController;
  title: string;
}) {
  // Read from observable state during render, so a sheet opened before the book arrives fills in
  // by itself. Until then the author and summary are blank, the translator and ISBN show a dash,
  // and the cover is the placeholder.
  const book = controller.state.bookDetail;
  // Set when the cover image fails to load; the placeholder with the plain title then replaces it,
  // just as when there is no image address.
  const [failed, setFailed] = useState(false);
  const plain = removeBrackets(title);
  const img = book?.img ?? "";
  const translator = book?.translator ?? "";
  // Missing and empty both become the empty string, which is drawn as a dash beside the label; a
  // real number starts on its own line below it.
  const isbn = book?.isbn ?? "";
  return (
    <div className="sk-book" data-testid="subject-book">
      <div className="sk-book__record">
        <div className={`sk-book__cover${img !== "" && !failed ? " sk-book__cover--panel" : ""}`}>
          {img !== "" && !failed ? (
            <img src={img} alt="" onError={() => setFailed(true)} />
          ) : (
            <div className="sk-book__placeholder" style={{ backgroundImage: `url("${bookBg}")` }}>
              <span>{plain}</span>
            </div>
          )}
        </div>
        <div className="sk-book__lines">
          <span className="sk-book__author">
            {SubjectKnowledgeTexts.author}
            {book?.author ?? ""}
          </span>
          <span>
            {SubjectKnowledgeTexts.translator}
            {translator === "" ? "-" : translator}
          </span>
          <span>
            {SubjectKnowledgeTexts.isbn}
            {isbn === "" ? "-" : <br />}
            {isbn}
          </span>
        </div>
      </div>
      <div className="sk-book__heading">
        <img src={titleTip} alt="" />
        {SubjectKnowledgeTexts.summary}
      </div>
      <p className="sk-book__summary">{book?.summary ?? ""}</p>
      <hr />
      <div className="sk-book__heading">
        <img src={titleTip} alt="" />
        {SubjectKnowledgeTexts.coreViews}
      </div>
      {[...coreViews(book?.options)].map(([label, value]) => (
        <div key={label} className="sk-book__view">
          <span className="sk-book__view-label">{label}：</span>
          <span className="sk-book__view-value">{value}</span>
        </div>
      ))}
    </div>
  );
});

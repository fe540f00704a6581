/*
 * Keeps the typed search in the component and hands it to the class list's controller on submit,
 * which then loads page 1. The filter button takes another path: it looks up the semester sheet's
 * opener through the controller's dependencies, and the row itself never sees the semester chosen.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import searchIcon from "@/assets/images/catalogue/course_search.svg";
import filterIcon from "@/assets/images/my-courses/filter.svg";
import { SemesterSheetOpener } from "@/features/my-courses";
import { S } from "@/i18n";
import type { ClassListController } from "./class-list-controller";

export interface ClassSearchRowProps {
  readonly controller: ClassListController<unknown>;
  readonly hint: string;
  readonly testId: string;
}

/**
 * The search box of a class list and, 12 to its right, the filter icon that opens the course
 * tab's semester sheet. The keyboard's search action loads page 1 of the text as typed.
 */
export const ClassSearchRow = observer(function ClassSearchRow({
  controller,
  hint,
  testId,
}: ClassSearchRowProps): ReactNode {
  // Typing alone loads nothing. If "math" is typed but not submitted, a reload or a semester
  // change still sends the search submitted before it.
  const [text, setText] = useState("");
  const input = useRef<HTMLInputElement>(null);
  const openSemesters = () => {
    input.current?.blur();
    // When no opener is found the tap does nothing further than take the focus from the field.
    controller.deps.find(SemesterSheetOpener)?.showSemesterDialog();
  };
  return (
    <div className="class-search-row">
      <form
        className="class-search-row__box"
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would leave the page before the search
          // runs.
          event.preventDefault();
          input.current?.blur();
          void controller.submitSearch(text);
        }}
      >
        <img src={searchIcon} alt="" width={16} height={16} />
        <input
          ref={input}
          className="class-search-row__input"
          data-testid={`${testId}-search`}
          type="search"
          enterKeyHint="search"
          placeholder={hint}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
      </form>
      <button
        type="button"
        className="class-search-row__filter"
        aria-label={S.current.screening}
        data-testid={`${testId}-filter`}
        onClick={openSemesters}
      >
        <img src={filterIcon} alt="" width={20} height={20} />
      </button>
    </div>
  );
});

/*
 * Lists a class's materials with a search field, and passes typing, searching, retrying and
 * opening to its controller. The controller loads the list into MobX state, and the observer
 * wrapper renders the page again when that changes. StateWidget is given the page state and the
 * retry, while materialsView decides between the list and one of two empty notes. Opening a row
 * goes through the controller, which marks it read and pushes the preview.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import searchIcon from "@/assets/images/courseData_svg/courseData_search.svg";
import noDataImage from "@/assets/images/noData2.png";
import readMark from "@/assets/images/tab_course/openFileSelect.svg";
import { useS } from "@/i18n";
import { QueryListData } from "@/models/course/query-list-model";
import { usePageController } from "@/platform/registry";
import { sp, w } from "@/platform/screen";
import { KdText, TitleView } from "@/ui/controls";
import { EmptyNote, StateWidget } from "@/ui/state";
import { CourseDataController, type CourseDataDeps } from "./course-data-controller";
import { FileTypeIcon } from "./file-type-icon";
import { displayName, isRead, materialsView } from "./material-rules";
import { MATERIALS_TITLE, NO_MATERIALS, NO_SEARCH_RESULT } from "./materials-texts";
import "./course-data-page.css";

export interface CourseDataPageProps {
  /** The class whose materials are listed. */
  readonly associateId: string;
  readonly deps?: Partial<CourseDataDeps>;
}

/** "/course_data": a class's materials, searchable by name, each opening in the preview. */
export const CourseDataPage = observer(function CourseDataPage({
  associateId,
  deps,
}: CourseDataPageProps) {
  const s = useS();
  const controller = usePageController(
    CourseDataController,
    () => new CourseDataController(associateId, deps),
  );
  const { state } = controller;
  // Held only to take focus off the field after a search or before a file opens, which also puts
  // away an on-screen keyboard; the text itself lives in the controller's state.
  const field = useRef<HTMLInputElement>(null);
  // The search text is passed along with the count because an empty list has two possible notes:
  // nothing found for a search, or no materials at all.
  const view = materialsView({
    searchText: state.searchText,
    count: state.materials.length,
    isHaveResource: controller.isHaveResource,
  });
  // The search bar is hidden when the whole list comes back empty, as there is nothing to search.
  // A named search without results keeps it, so the text can still be changed or cleared.
  return (
    <div className="course-data" data-testid="course-data-page">
      <TitleView title={MATERIALS_TITLE} titleFontSize={sp(15)} titleFontWeight={700} />
      <StateWidget type={state.pageState} onRetry={() => controller.retry()}>
        <div className="course-data__body">
          {!state.searchBarHidden && (
            <form
              className="course-data__search"
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and reload the page.
                event.preventDefault();
                // Reached by the keyboard's search key. Empty text does nothing here, whereas the
                // button shows a reminder.
                controller.submitSearch();
              }}
            >
              <img src={searchIcon} alt="" width={16} height={16} />
              <input
                ref={field}
                className="course-data__field"
                type="search"
                enterKeyHint="search"
                placeholder={s.search}
                value={state.searchText}
                data-testid="course-data-search"
                onChange={(event) => controller.changeSearch(event.currentTarget.value)}
              />
              <button
                type="button"
                className="course-data__search-button"
                data-testid="course-data-search-button"
                onClick={() => {
                  // False means the field was empty and a reminder was shown, so focus stays for
                  // typing. The button has type "button", so a click does not also submit the form
                  // and search twice.
                  if (controller.searchButton()) field.current?.blur();
                }}
              >
                {s.search}
              </button>
            </form>
          )}
          {view === "list" ? (
            <div className="course-data__list" data-testid="course-data-list">
              {state.materials.map((item, index) => (
                <MaterialRow
                  key={item.id ?? index}
                  item={item}
                  onOpen={() => {
                    field.current?.blur();
                    // Not awaited, because the promise settles only after the preview's push has
                    // returned a result.
                    void controller.openMaterial(item);
                  }}
                />
              ))}
            </div>
          ) : (
            <EmptyNote
              picture={noDataImage}
              pictureWidth={160}
              text={view === "noSearchResult" ? NO_SEARCH_RESULT : NO_MATERIALS}
              top={60}
              testId="course-data-empty"
            />
          )}
        </div>
      </StateWidget>
    </div>
  );
});

/**
 * The read mark appears because the controller replaces the opened entry with a copy that has
 * isRead set, which arrives here as a new item. A missing size is formatted as 0.
 */
function MaterialRow({ item, onOpen }: { item: QueryListData; onOpen: () => void }) {
  return (
    <button
      type="button"
      className="course-data__row"
      data-testid="course-data-row"
      onClick={onOpen}
    >
      <FileTypeIcon suffix={item.fileSuffix} />
      <span className="course-data__name">
        <KdText
          text={displayName(item)}
          maxWidth={w(220)}
          style={{ fontSize: sp(16), fontWeight: 400, color: "#333333" }}
        />
      </span>
      <span className="course-data__size">{QueryListData.fileSize(item.size ?? 0)}</span>
      {isRead(item) && (
        <img
          className="course-data__read"
          src={readMark}
          alt=""
          width={20}
          height={20}
          data-testid="course-data-read"
        />
      )}
    </button>
  );
}

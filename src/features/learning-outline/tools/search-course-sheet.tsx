import { type ReactElement, useEffect, useRef, useState } from "react";
import {
  GetAiGeneratedLearningOutlineDataStagVosStagTaskVos,
  type QueryClassOfLearnData,
} from "@/models/career";
import { screenMetrics } from "@/platform/screen";
import { SingleUtil } from "@/shell/util";
import { showMaterialModalBottomSheet, useModalSheet } from "@/ui/bottom-sheet";
import { SEARCH_CLASS_TYPES, SheetTexts, UNKNOWN_CLASS_TYPE } from "../outline-texts";
import { SheetHeader } from "./sheet-header";
import "./search-course-sheet.css";

type OutlineTask = GetAiGeneratedLearningOutlineDataStagVosStagTaskVos;

/** Runs one course search; none when its reply was overtaken by a newer search. */
export type CourseSearch = (name: string) => Promise<readonly QueryClassOfLearnData[] | undefined>;

/** The school label of a result: "" without a school, the partner label for a partner. */
export function curriculumSchoolType(school: string | null | undefined): string {
  if (school === undefined || school === null || school === "") return "";
  return SingleUtil.curriculumSchool(school);
}

/** The class kind of a result; a missing kind counts as a teaching class. */
export function searchClassTypeLabel(type: number | undefined): string {
  return SEARCH_CLASS_TYPES[type ?? 0] ?? UNKNOWN_CLASS_TYPE;
}

/** The task the sheet returns for a chosen row: its course, class and school label alone. */
export function taskOfResult(row: QueryClassOfLearnData): OutlineTask {
  const task = new GetAiGeneratedLearningOutlineDataStagVosStagTaskVos();
  task.classId = row.teachingClassId ?? "";
  task.name = row.name ?? "";
  task.curriculumSchool = curriculumSchoolType(row.curriculumSchool);
  return task;
}

const FOCUS_DELAY_MS = 300;

/**
 * Finds a platform course by name and picks one class of it. "确认" with a chosen row closes
 * the sheet with a task holding the course name, the class and the school label; anything
 * else closes it with nothing. A change of the text's length clears the results, and with
 * them the chosen row.
 */
export function SearchCourseSheet({ search }: { search: CourseSearch }): ReactElement {
  const sheet = useModalSheet<OutlineTask>();
  const field = useRef<HTMLInputElement>(null);
  const lastText = useRef("");
  const open = useRef(true);
  const [text, setText] = useState("");
  const [results, setResults] = useState<readonly QueryClassOfLearnData[]>([]);
  const [chosen, setChosen] = useState<number | undefined>(undefined);

  useEffect(() => {
    open.current = true;
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      open.current = false;
      clearTimeout(timer);
    };
  }, []);

  const showResults = (rows: readonly QueryClassOfLearnData[]) => {
    setResults(rows);
    setChosen(undefined);
  };

  const onChange = (next: string) => {
    if (next.length !== lastText.current.length) showResults([]);
    lastText.current = next;
    setText(next);
  };

  const runSearch = async () => {
    field.current?.blur();
    const rows = await search(text);
    if (rows !== undefined && open.current) showResults(rows);
  };

  const confirm = () => {
    const row = chosen === undefined ? undefined : results[chosen];
    sheet?.close(row === undefined ? undefined : taskOfResult(row));
  };

  return (
    <div
      className="course-search"
      style={{ height: screenMetrics.height * 0.6 }}
      data-testid="course-search-sheet"
    >
      <SheetHeader
        title={SheetTexts.platformCourse}
        onCancel={() => sheet?.close()}
        onConfirm={confirm}
      />
      <input
        ref={field}
        className="course-search__field"
        type="search"
        enterKeyHint="search"
        placeholder={SheetTexts.searchHint}
        value={text}
        data-testid="course-search-field"
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== "Enter") return;
          event.preventDefault();
          void runSearch();
        }}
      />
      {results.length > 0 && (
        <div className="course-search__results" role="listbox">
          {results.map((row, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are a reply's, in its order
              key={index}
              type="button"
              role="option"
              aria-selected={index === chosen}
              className={`course-search__row${index === chosen ? " course-search__row--chosen" : ""}`}
              onClick={() => setChosen(index)}
            >
              <span className="course-search__name">{row.name ?? ""}</span>
              <span className="course-search__labels">
                <span>{curriculumSchoolType(row.curriculumSchool)}</span>
                <span>{searchClassTypeLabel(row.type)}</span>
              </span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** Opens the course search in a sheet; the task of the chosen class, or none. */
export function showCourseSearchSheet(search: CourseSearch): Promise<OutlineTask | undefined> {
  return showMaterialModalBottomSheet<OutlineTask>({
    topRadius: 12,
    builder: () => <SearchCourseSheet search={search} />,
  });
}

/*
 * Lists disciplines under subject headers that open and close, with a search field above them. The
 * visible groups and their expanded flags form one state value, which the functions of
 * sticky-list-rules replace as a whole. Typing changes only the query; Enter narrows what is
 * shown, and emptying the field brings the groups back. A tapped row is handed to onSelect, and
 * what follows is up to the caller.
 */
import { useState } from "react";
import type { DisciplinData, DisciplinDataDiscipline } from "@/models/chat/disciplin-model";
import { StateType, StateWidget } from "@/ui/state";
import { SubjectKnowledgeTexts } from "../subject-knowledge-texts";
import {
  assignSubjectData,
  emptyStickyGroups,
  filterData,
  type StickyGroups,
} from "./sticky-list-rules";

/** Every discipline under a collapsible header per subject, with a search above. */
export function CollapsibleStickyList({
  subjects,
  onSelect,
}: {
  readonly subjects: readonly DisciplinData[];
  readonly onSelect: (discipline: DisciplinDataDiscipline) => void;
}) {
  // Starting from empty maps, each title is set to expanded, so the list opens with its
  // disciplines visible.
  const [shown, setShown] = useState<StickyGroups>(() =>
    assignSubjectData(emptyStickyGroups(), subjects),
  );
  const [query, setQuery] = useState("");
  // The empty state means that a search left nothing over; with no subjects at all, the list is
  // simply drawn without sections.
  const listState =
    shown.groups.size === 0 && subjects.length > 0 ? StateType.empty : StateType.success;
  return (
    <div className="sk-sticky" data-testid="sticky-list">
      <div className="sk-sticky__search">
        <span aria-hidden="true">🔍</span>
        <input
          type="search"
          enterKeyHint="search"
          placeholder={SubjectKnowledgeTexts.searchSubjects}
          value={query}
          data-testid="sticky-list-search"
          onChange={(event) => {
            setQuery(event.target.value);
            // Passes the current groups, not empty ones, so titles that survived the search keep
            // their place at the front and the others are appended after them.
            if (event.target.value === "")
              setShown((current) => assignSubjectData(current, subjects));
          }}
          onKeyDown={(event) => {
            // Filters the groups on show, not the full subjects, so a second search narrows the
            // first: "计算" and then "数学" leaves only names that contain both.
            if (event.key === "Enter") setShown((current) => filterData(current, query));
          }}
        />
      </div>
      <div className="sk-sticky__list">
        <StateWidget type={listState}>
          {[...shown.groups].map(([title, disciplines]) => {
            const isExpanded = shown.expanded.get(title) ?? false;
            return (
              <section key={title} className="sk-sticky__section">
                <button
                  type="button"
                  className="sk-sticky__header"
                  onClick={() =>
                    setShown((current) => {
                      // Copies the map because an updater must not change the previous state; the
                      // groups themselves are unchanged and can be shared.
                      const expanded = new Map(current.expanded);
                      expanded.set(title, !isExpanded);
                      return { expanded, groups: current.groups };
                    })
                  }
                >
                  <span>{title}</span>
                  <span className="sk-sticky__arrow">{isExpanded ? "▲" : "▼"}</span>
                </button>
                {isExpanded &&
                  disciplines.map((discipline, index) => (
                    <button
                      type="button"
                      // biome-ignore lint/suspicious/noArrayIndexKey: disciplines may share names
                      key={index}
                      className="sk-sticky__row"
                      onClick={() => onSelect(discipline)}
                    >
                      {discipline.name ?? ""}
                    </button>
                  ))}
              </section>
            );
          })}
        </StateWidget>
      </div>
    </div>
  );
}

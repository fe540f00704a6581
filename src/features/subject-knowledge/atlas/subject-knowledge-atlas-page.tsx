/*
 * Draws the subject tabs, the selected subject's tiles and the letter bar beside them, with the
 * bubble laid over the page. Selection lives in the controller's state, and the observer renders
 * again when it changes. A pointer on the bar is turned into a letter from its height, the
 * controller decides whether that letter is new, and only then does the grid scroll to the
 * letter's first tile. The bar works from its props and keeps just its element and a touch flag.
 */
import { observer } from "mobx-react-lite";
import { type PointerEvent, useRef } from "react";
import { dioHttpEngine } from "@/network";
import { navigator as moduleNavigator } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import { letterAt, letterHeight, MAX_SUBJECT_TABS, tilesOf } from "./atlas-grouping";
import { SubjectKnowledgeAtlasController } from "./subject-knowledge-atlas-controller";
import "./subject-knowledge-atlas.css";
import { SubjectKnowledgeTexts } from "../subject-knowledge-texts";

/** "/subjectknowledge_AI/subject_knowledge_atlas": the subjects and their disciplines by letter. */
export const SubjectKnowledgeAtlasPage = observer(function SubjectKnowledgeAtlasPage() {
  const controller = usePageController(SubjectKnowledgeAtlasController, () => {
    const made = new SubjectKnowledgeAtlasController({
      http: () => dioHttpEngine,
      navigator: () => moduleNavigator,
    });
    // The load starts as the controller is built and is not awaited, so the page first renders in
    // the loading state.
    void made.loadAllSubjectData();
    return made;
  });
  const state = controller.state;
  const grid = useRef<HTMLDivElement>(null);
  const scrollToLetter = (letter: string) => {
    // This call also updates the highlighted letter and the bubble, so it must run even when no
    // scroll follows.
    if (!controller.onLetterChange(letter)) return;
    requestAnimationFrame(() => {
      // Letters come from server data and may hold a quote or a backslash; escaping keeps them
      // from breaking the attribute selector.
      const anchor = grid.current?.querySelector<HTMLElement>(
        `[data-anchor="${CSS.escape(letter)}"]`,
      );
      // The grid may be gone by the time the frame runs, and a letter may have no anchor; either
      // way nothing scrolls.
      if (anchor === null || anchor === undefined || grid.current === null) return;
      grid.current.scrollTo({ top: anchor.offsetTop, behavior: "smooth" });
    });
  };
  // A tile's index in this list is what openDiscipline receives and what selectedItemIndex is
  // compared with, so the list must not be filtered or sorted here.
  const tiles = tilesOf(state.selectedGroups);
  return (
    <div className="sk-atlas" data-testid="subject-atlas">
      <TitleView title={SubjectKnowledgeTexts.atlasTitle} />
      <StateWidget type={state.stateType} onRetry={() => controller.retry()}>
        <div className="sk-atlas__body">
          <div className="sk-atlas__tabs">
            {state.subjectList.slice(0, MAX_SUBJECT_TABS).map((subject, index) => (
              <button
                type="button"
                key={subject.subject?.id ?? index}
                className={`sk-atlas__tab${index === state.selectedSubjectIndex ? " sk-atlas__tab--selected" : ""}`}
                onClick={() => controller.selectSubject(index)}
              >
                {subject.subject?.name ?? ""}
              </button>
            ))}
          </div>
          {state.subjectList.length > 0 && (
            <div className="sk-atlas__grid-box">
              <div className="sk-atlas__grid" ref={grid} data-testid="subject-atlas-grid">
                {tiles.map((tile, index) => (
                  <button
                    type="button"
                    key={`${tile.letter}/${tile.discipline.id ?? index}`}
                    data-anchor={tile.isAnchor ? tile.letter : undefined}
                    className={[
                      "sk-atlas__tile",
                      tile.letter === state.currentLetter ? "sk-atlas__tile--letter" : "",
                      index === state.selectedItemIndex ? "sk-atlas__tile--selected" : "",
                    ].join(" ")}
                    onClick={() => controller.openDiscipline(index)}
                  >
                    {tile.discipline.name ?? ""}
                  </button>
                ))}
              </div>
              <AZSideBar
                letters={state.letters}
                currentLetter={state.currentLetter}
                onLetterChange={scrollToLetter}
                onTouchEnd={() => controller.onTouchEnd()}
              />
            </div>
          )}
        </div>
      </StateWidget>
      {state.bubbleLetter !== undefined && (
        <div className="sk-atlas__bubble" data-testid="subject-atlas-bubble">
          {state.bubbleLetter}
        </div>
      )}
    </div>
  );
});

/** The A-Z side bar: a touch or a vertical drag names the letter under the finger. */
export function AZSideBar({
  letters,
  currentLetter,
  onLetterChange,
  onTouchEnd,
}: {
  readonly letters: readonly string[];
  readonly currentLetter: string | undefined;
  readonly onLetterChange: (letter: string) => void;
  readonly onTouchEnd: () => void;
}) {
  const bar = useRef<HTMLDivElement>(null);
  // A ref rather than state, because nothing drawn depends on it and the pointer handlers need its
  // current value at once.
  const touching = useRef(false);
  // The total can shrink as letters are added: 18 letters give 18 × 23 = 414 pixels, 19 give 19 ×
  // 20 = 380.
  const height = letters.length * letterHeight(letters.length);
  // The pointer's viewport position is made relative to the bar's top. With 18 letters and a
  // pointer 50 pixels down, 50 / 23 is 2.17, which picks index 2, the third letter.
  const letterOf = (event: PointerEvent<HTMLDivElement>) => {
    const box = bar.current?.getBoundingClientRect();
    return letterAt(event.clientY - (box?.top ?? 0), height, letters);
  };
  return (
    <div
      ref={bar}
      className="sk-atlas__side-bar"
      data-testid="subject-atlas-side-bar"
      style={{ height }}
      onPointerDown={(event) => {
        touching.current = true;
        // Capture keeps the moves coming when the finger slides off the bar, where letterAt holds
        // the choice at the first or last letter. The optional call skips it where the method does
        // not exist.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        onLetterChange(letterOf(event));
      }}
      onPointerMove={(event) => {
        // A mouse passing over the bar also sends moves; without a press they must not choose a
        // letter.
        if (touching.current) onLetterChange(letterOf(event));
      }}
      onPointerUp={() => {
        touching.current = false;
        onTouchEnd();
      }}
      onPointerCancel={() => {
        // A gesture taken over by the browser ends in a cancel instead of an up. It is handled
        // like a lift, or the bubble would stay and later moves would still count as a drag.
        touching.current = false;
        onTouchEnd();
      }}
    >
      {letters.map((letter) => (
        <span
          key={letter}
          className={`sk-atlas__letter${letter === currentLetter ? " sk-atlas__letter--current" : ""}`}
          style={{ height: height / Math.max(letters.length, 1) }}
        >
          {letter}
        </span>
      ))}
    </div>
  );
}

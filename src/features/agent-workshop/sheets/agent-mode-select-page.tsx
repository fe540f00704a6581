/*
 * Lets a person choose which of four scenes an agent applies to, and hands the choice back as a
 * map from scene index to boolean. The page edits its own copy of the initial map, so taps stay
 * inside it until "确定" passes a fresh copy to onConfirm and then asks to be closed. The sheet
 * function holds that map in a local variable and resolves with it once the sheet has closed. The
 * position in AGENT_SCENES is the map's key, so reordering the scenes changes what an existing map
 * means.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import courseDiscussions from "@/assets/images/agent/course_discussions_agent.svg";
import courseStudy from "@/assets/images/agent/course_study_agent.svg";
import chosenIcon from "@/assets/images/agent/ic_select_agent_h.svg";
import notChosenIcon from "@/assets/images/agent/ic_select_agent_n.svg";
import teachingResearch from "@/assets/images/agent/teaching_research_agent.svg";
import teachingSpace from "@/assets/images/agent/teaching_space_agent.svg";
import closeIcon from "@/assets/images/icon_homework_close.svg";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { CLOSE_LABEL } from "@/ui/controls";
import "./agent-mode-select.css";
import { WorkshopTexts } from "../workshop-texts";

/** The four scenes, by index: what an agent can be applied to. */
export const AGENT_SCENES = [
  { ...WorkshopTexts.scenes[0], img: courseStudy },
  { ...WorkshopTexts.scenes[1], img: courseDiscussions },
  { ...WorkshopTexts.scenes[2], img: teachingSpace },
  { ...WorkshopTexts.scenes[3], img: teachingResearch },
] as const;

/** Scene index (0 to 3) to whether the agent is applied there. */
export type SceneSelection = ReadonlyMap<number, boolean>;

export interface AgentModeSelectPageProps {
  readonly initialSelection: SceneSelection;
  /** "确定": the chosen map (a copy; the caller's map is never changed). */
  readonly onConfirm: (selection: Map<number, boolean>) => void;
  /** The close icon. */
  readonly onClose: () => void;
}

/** Flips the scene's entry; an absent entry counts as not chosen. */
export function toggleSelection(selection: Map<number, boolean>, index: number): void {
  // Switching a scene off stores false and keeps the key: tapping index 2 twice on an empty map
  // leaves {2: false}, whose size is 1, not 0.
  selection.set(index, !(selection.get(index) ?? false));
}

/** "将智能体应用于": a multiple choice among the four scenes, confirmed with "确定". */
export const AgentModeSelectPage = observer(function AgentModeSelectPage({
  initialSelection,
  onConfirm,
  onClose,
}: AgentModeSelectPageProps): ReactNode {
  // The initialiser runs on the first render only, so a later change of initialSelection does not
  // reach a page that is already open.
  const [selected, setSelected] = useState(() => new Map(initialSelection));
  return (
    <div className="agent-mode-select" data-testid="agent-mode-select">
      <div className="agent-mode-select__header">
        <span className="agent-mode-select__title">{WorkshopTexts.applyTo}</span>
        <button
          type="button"
          className="agent-mode-select__close"
          aria-label={CLOSE_LABEL}
          onClick={onClose}
        >
          <img src={closeIcon} alt="" />
        </button>
      </div>
      <div className="agent-mode-select__list">
        {AGENT_SCENES.map((scene, index) => {
          const chosen = selected.get(index) ?? false;
          return (
            <button
              type="button"
              key={scene.title}
              className={`agent-mode-select__card${chosen ? " agent-mode-select__card--chosen" : ""}`}
              aria-pressed={chosen}
              onClick={() =>
                setSelected((current) => {
                  // React skips a state update that returns the same reference, so the flip is
                  // done on a new map. Starting from current, not from selected, keeps two quick
                  // taps from overwriting each other.
                  const next = new Map(current);
                  toggleSelection(next, index);
                  return next;
                })
              }
            >
              <img className="agent-mode-select__image" src={scene.img} alt="" />
              <span className="agent-mode-select__texts">
                <span className="agent-mode-select__name">{scene.title}</span>
                <span className="agent-mode-select__desc">{scene.desc}</span>
              </span>
              <img
                className="agent-mode-select__check"
                src={chosen ? chosenIcon : notChosenIcon}
                alt=""
              />
            </button>
          );
        })}
      </div>
      <p className="agent-mode-select__note">{WorkshopTexts.applyNote}</p>
      <button
        type="button"
        className="agent-mode-select__confirm"
        onClick={() => {
          // Only a map without entries is held back, and the caller then sees undefined. A map
          // whose entries are all false still has a size and is delivered, which is how clearing
          // every scene reaches the caller.
          if (selected.size > 0) onConfirm(new Map(selected));
          onClose();
        }}
      >
        {WorkshopTexts.ok}
      </button>
    </div>
  );
});

/**
 * Shows the scene sheet (73 % of the screen high, top corners 12); settles with the map that
 * "确定" delivered, or undefined when the sheet closed another way.
 */
export function showAgentModeSelectSheet(
  initialSelection: SceneSelection,
): Promise<Map<number, boolean> | undefined> {
  // Carries the result past the sheet, which itself closes without a value; it stays undefined
  // unless onConfirm ran.
  let confirmed: Map<number, boolean> | undefined;
  return showMaterialModalBottomSheet<void>({
    topRadius: 12,
    builder: (sheet) => (
      <div style={{ height: "73vh" }}>
        <AgentModeSelectPage
          initialSelection={initialSelection}
          onConfirm={(selection) => {
            confirmed = selection;
          }}
          onClose={() => sheet.close()}
        />
      </div>
    ),
  }).then(() => confirmed);
}

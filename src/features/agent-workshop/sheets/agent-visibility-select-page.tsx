import type { ReactNode } from "react";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import "./agent-visibility-select.css";
import { WorkshopTexts } from "../workshop-texts";

/** The two visibilities by index: 0 public ("1"), 1 private ("0"). */
export const VISIBILITIES = [
  { visibilityType: WorkshopTexts.open, desc: WorkshopTexts.marketVisible },
  { visibilityType: WorkshopTexts.privacy, desc: WorkshopTexts.onlyMe },
] as const;

export interface AgentVisibilitySelectPageProps {
  /** 0 public, 1 private. */
  readonly selectedIndex: number;
  /** A tapped row, also the current one; the sheet then closes. */
  readonly onSelect: (index: number) => void;
}

/** A single choice between "公开" and "私密", taking effect on the tap. */
export function AgentVisibilitySelectPage({
  selectedIndex,
  onSelect,
}: AgentVisibilitySelectPageProps): ReactNode {
  return (
    <div className="agent-visibility" data-testid="agent-visibility-select">
      {VISIBILITIES.map((item, index) => (
        <button
          type="button"
          key={item.visibilityType}
          className={`agent-visibility__row${index === selectedIndex ? " agent-visibility__row--current" : ""}`}
          aria-pressed={index === selectedIndex}
          onClick={() => onSelect(index)}
        >
          {item.visibilityType}·{item.desc}
        </button>
      ))}
    </div>
  );
}

/** Shows the visibility sheet (150 high); settles with the tapped index, or undefined. */
export function showAgentVisibilitySelectSheet(selectedIndex: number): Promise<number | undefined> {
  return showMaterialModalBottomSheet<number>({
    topRadius: 12,
    builder: (sheet) => (
      <div style={{ height: 150 }}>
        <AgentVisibilitySelectPage
          selectedIndex={selectedIndex}
          onSelect={(index) => sheet.close(index)}
        />
      </div>
    ),
  });
}

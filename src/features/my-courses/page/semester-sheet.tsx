import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useS } from "@/i18n";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { SheetHead } from "@/ui/controls";
import { DIM_MASK } from "@/ui/dialog";
import type { MyCourseController } from "./my-course-controller";
import "./semester-sheet.css";

interface SheetProps {
  readonly controller: MyCourseController;
  readonly handle: DialogHandle<unknown>;
}

/**
 * "所属学期": the semesters, the one chosen in the list of the kind shown in blue; a choice
 * closes the sheet and reloads that list for the semester.
 */
export const SemesterSheet = observer(function SemesterSheet({
  controller,
  handle,
}: SheetProps): ReactNode {
  const s = useS();
  return (
    <div className="semester-sheet" data-testid="semester-sheet">
      <SheetHead title={s.selectSemester} closeLabel={s.close} onClose={() => handle.close()} />
      <div className="semester-sheet__list">
        {controller.state.semesterList.map((semester, index) =>
          semester === undefined ? null : (
            <button
              // "全部学期" has no id, and ids may repeat: the position tells entries apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              type="button"
              className="semester-sheet__entry"
              aria-pressed={controller.isChosen(semester)}
              onClick={() => {
                handle.close();
                controller.chooseSemester(semester);
              }}
            >
              {semester.name ?? ""}
            </button>
          ),
        )}
      </div>
    </div>
  );
});

/** Opens the sheet at the bottom of the screen over a dimmed page. */
export function showSemesterSheet(controller: MyCourseController): void {
  dialogLayer.showSheet({
    maskColor: DIM_MASK,
    builder: (handle) => <SemesterSheet controller={controller} handle={handle} />,
  });
}

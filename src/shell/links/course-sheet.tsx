// The modal sheet that shows a course's detail or its AI summary over the page: the screen
// height less 159, round corners, a title bar without a back button and with a close button,
// closed by a tap beside it, by dragging it down, or by the close button.

import { type PointerEvent, type ReactNode, Suspense, useRef, useState } from "react";
import { S } from "@/i18n";
import type { DialogHandle, DialogLayer } from "@/platform/dialog";
import { sp, w } from "@/platform/screen";
import { useSettled } from "@/platform/use-settled";
import { TitleView } from "@/ui/controls/title/title-view";
import "./course-sheet.css";

/** The page behind the sheet is dimmed with black at 25 %. */
export const COURSE_SHEET_MASK = "rgba(0, 0, 0, 0.25)";

/** A drag of the title bar further down than this closes the sheet. */
const DRAG_CLOSE_PX = 80;

/** The title size of the shared title bar when none is given. */
export const DEFAULT_TITLE_SIZE = 15;

export interface CourseSheetOptions {
  title: string;
  /** In scaled text units; the title bar's default when absent. */
  titleSize?: number;
  body: ReactNode | Promise<ReactNode>;
}

export function showCourseSheet(layer: DialogLayer, options: CourseSheetOptions): DialogHandle {
  return layer.showSheet({
    maskColor: COURSE_SHEET_MASK,
    maskDismiss: true,
    asRoute: true,
    builder: (handle) => <CourseSheet {...options} onClose={() => handle.close()} />,
  });
}

interface CourseSheetProps extends CourseSheetOptions {
  onClose: () => void;
}

function CourseSheet({ title, titleSize, body, onClose }: CourseSheetProps) {
  const drag = useDragDown(onClose);
  return (
    <section
      className="course-sheet"
      aria-label={title}
      data-testid="course-sheet"
      style={{ transform: drag.offset > 0 ? `translateY(${drag.offset}px)` : undefined }}
    >
      <div className="course-sheet__bar" {...drag.handlers}>
        {/* The shared title bar, with an empty place where its back button would be. */}
        <TitleView
          title={title}
          titleFontSize={sp(titleSize ?? DEFAULT_TITLE_SIZE)}
          titleFontWeight={500}
          withoutBack
          rightWidget={
            <button
              type="button"
              className="course-sheet__close"
              aria-label={S.current.close}
              data-testid="course-sheet-close"
              onPointerDown={(event) => event.stopPropagation()}
              onClick={onClose}
            >
              <svg viewBox="0 0 11 11" width={w(11)} height={w(11)} aria-hidden="true">
                <path d="M1 1l9 9M10 1l-9 9" stroke="currentColor" strokeWidth="1.4" />
              </svg>
            </button>
          }
        />
      </div>
      <div className="course-sheet__body">
        <Suspense fallback={null}>
          <SheetBody body={body} />
        </Suspense>
      </div>
    </section>
  );
}

function SheetBody({ body }: { body: ReactNode | Promise<ReactNode> }) {
  const built = useSettled(body instanceof Promise ? body : undefined);
  if (!(body instanceof Promise)) return body;
  if (built === undefined) return null;
  if ("error" in built) throw built.error;
  return built.value;
}

/** Follows a downward drag of the title bar; past the distance it closes the sheet. */
function useDragDown(onClose: () => void) {
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const end = () => {
    start.current = undefined;
    setOffset(0);
  };
  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      start.current = event.clientY;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event: PointerEvent) => {
      if (start.current !== undefined) setOffset(Math.max(0, event.clientY - start.current));
    },
    onPointerUp: (event: PointerEvent) => {
      const moved = start.current === undefined ? 0 : event.clientY - start.current;
      end();
      if (moved > DRAG_CLOSE_PX) onClose();
    },
    onPointerCancel: end,
  };
  return { offset, handlers };
}

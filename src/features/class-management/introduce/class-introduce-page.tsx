/*
 * Shows a class's introduction as HTML and swaps it for a textarea while the state says it is
 * being edited. Typing goes into the controller's observable state, and the observer redraws from
 * there. The title bar's action saves on closing and only when the text differs, while a form
 * submit or Ctrl or Command with Enter calls the save directly, without that comparison.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { S } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { SafeHtml } from "@/ui/rich-content";
import type { ClassManagementDeps } from "../class-management-deps";
import { INTRODUCTION_TITLE } from "../class-management-texts";
import {
  type ClassIntroduceArgs,
  ClassIntroduceController,
  FOCUS_DELAY_MS,
} from "./class-introduce-controller";
import "./class-introduce-page.css";

export interface ClassIntroducePageProps extends ClassIntroduceArgs {
  readonly deps?: Partial<ClassManagementDeps>;
}

/** "/classManagement/classIntroduce": a class's introduction, read and rewritten. */
export const ClassIntroducePage = observer(function ClassIntroducePage(
  props: ClassIntroducePageProps,
): ReactNode {
  // The props are read only inside this factory, so a new classId or introduce on a later render
  // does not change a controller that already exists.
  const controller = usePageController(
    ClassIntroduceController,
    () => new ClassIntroduceController(props, props.deps),
  );
  const { state } = controller;
  const field = useRef<HTMLTextAreaElement>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The ref is read at unmount, not at mount, so the timer cleared is the last one started.
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  const s = S.current;
  const toggle = () => {
    if (controller.toggleEditing()) {
      clearTimeout(focusTimer.current);
      // The textarea is drawn only after the state change renders, so focus waits for it; the
      // optional call covers an editor closed again before the timer fires.
      focusTimer.current = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    } else {
      field.current?.blur();
    }
  };
  return (
    <main className="class-introduce" data-testid="class-introduce-page">
      <TitleView
        title={INTRODUCTION_TITLE}
        rightTitle={state.editing ? s.save : s.edit}
        rightTitleColor="#005EFF"
        onRightTap={toggle}
      />
      <div className="class-introduce__card">
        {state.editing ? (
          <form
            className="class-introduce__form"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and load the page anew.
              event.preventDefault();
              void controller.updateClassInfo();
            }}
          >
            <textarea
              ref={field}
              className="class-introduce__field"
              data-testid="class-introduce-field"
              value={state.text}
              onChange={(event) => state.setText(event.target.value)}
              onKeyDown={(event) => {
                // The keyboard's submit action; a plain Enter still breaks the line.
                if (event.key === "Enter" && (event.metaKey || event.ctrlKey)) {
                  event.preventDefault();
                  void controller.updateClassInfo();
                }
              }}
            />
          </form>
        ) : (
          <SafeHtml className="class-introduce__text" html={state.introduce} />
        )}
      </div>
    </main>
  );
});

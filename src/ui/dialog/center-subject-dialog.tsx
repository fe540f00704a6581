import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { screenMetrics } from "@/platform/screen";
import { CloseIcon } from "./close-icon";
import { DIM_MASK } from "./dialog-masks";
import { useDialogName } from "./dialog-name";
import { SUBJECT_OPINIONS, SUBJECT_TITLE } from "./notice-texts";
import { subjectIndex } from "./subject-index";
import "./centred-dialogs.css";
import "./dialog.css";

const SubjectCard = observer(function SubjectCard(props: {
  handle: DialogHandle<unknown>;
  onSelect: (index: number) => void;
}) {
  const marked = subjectIndex.get();
  const name = useDialogName();
  return (
    <div
      className="kd-card"
      style={{ width: screenMetrics.width - 72, height: 298, borderRadius: 16 }}
      {...name.card}
    >
      <CloseIcon onClose={() => props.handle.close()} />
      <div
        {...name.label}
        style={{ padding: "20px 16px 0", textAlign: "center", fontSize: 16, fontWeight: 700 }}
      >
        {SUBJECT_TITLE}
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: "20px 16px" }}>
        {SUBJECT_OPINIONS.map((opinion, index) => (
          <button
            key={opinion}
            type="button"
            className="kd-opinion"
            aria-pressed={index === marked}
            style={
              index === marked
                ? { background: "#005EFF", color: "#FFFFFF" }
                : { background: "#F5F5F5", color: "#000000" }
            }
            onClick={() => {
              // Tapping the marked opinion takes the mark away; the form then has no opinion,
              // so it hears -1 rather than the index it would submit as chosen.
              const unmarking = subjectIndex.get() === index;
              subjectIndex.set(unmarking ? -1 : index);
              props.onSelect(unmarking ? -1 : index);
            }}
          >
            {opinion}
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * "你的观点是？" with the four opinions, `index` marked (none for -1 or above 3). A tap marks
 * the opinion and reports it; a tap on the marked one removes the mark and reports -1. The
 * dialog stays open; the close icon and a tap on the mask close it.
 */
export function showCenterSubjectDialog(onSelect: (index: number) => void, index: number): void {
  subjectIndex.set(index);
  dialogLayer.showDialog({
    maskColor: DIM_MASK,
    maskDismiss: true,
    builder: (handle): ReactElement => <SubjectCard handle={handle} onSelect={onSelect} />,
  });
}

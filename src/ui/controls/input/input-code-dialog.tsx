import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import codeBackground from "@/assets/images/controls/beijing.png";
import { S } from "@/i18n";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { w } from "@/platform/screen";
import { CodeField } from "./code-field";
import { useKeyboardInset } from "./keyboard-inset";
import "./input-code-dialog.css";

/** One code dialog at a time: the field behind it is one for the whole module. */
export const INPUT_CODE_DIALOG_TAG = "inputCodeDialog";

export type CodeResult = (code: string | undefined) => void;

const CodeDialog = observer(function CodeDialog(props: {
  readonly handle: DialogHandle<unknown>;
  readonly onResult: CodeResult;
}): ReactNode {
  const [code, setCode] = useState("");
  const keyboard = useKeyboardInset();
  const s = S.current;
  // The result goes out first; the dialog then closes itself (a callback that already closed
  // it leaves nothing to close, and no other dialog is closed in its place).
  const finish = (result: string | undefined) => {
    props.onResult(result);
    props.handle.close();
  };
  return (
    <div
      style={{
        width: `calc(100vw - ${2 * w(20)}px)`,
        boxSizing: "border-box",
        padding: "24px 0",
        borderRadius: 16,
        background: `url("${codeBackground}") center / cover no-repeat`,
        transform: `translateY(${-keyboard}px)`,
        transition: "transform 100ms ease-out",
        display: "flex",
        flexDirection: "column",
        gap: 20,
      }}
    >
      <div style={{ color: "#ffffff", fontSize: 18, textAlign: "center" }}>{s.enterClassCode}</div>
      <CodeField value={code} onChange={setCode} onCompleted={setCode} cursorColor="#3d5cff" />
      <button
        type="button"
        className="input-code-dialog__button"
        style={{ background: "#3d5cff" }}
        onClick={() => finish(code)}
      >
        {s.confirm}
      </button>
      <button
        type="button"
        className="input-code-dialog__button"
        style={{ background: "rgba(255, 255, 255, 0.2)", marginTop: -8 }}
        onClick={() => finish(undefined)}
      >
        {s.cancel}
      </button>
    </div>
  );
});

/**
 * The class invitation code dialog: five digits, confirm hands over what was typed (empty
 * included), cancel hands over nothing. `onDismiss` runs whenever the dialog goes away.
 * While one is open another is not shown.
 */
export function showInputCodeDialog(onResult: CodeResult, onDismiss?: () => void): void {
  if (dialogLayer.isShowing(INPUT_CODE_DIALOG_TAG)) return;
  dialogLayer.showDialog({
    tag: INPUT_CODE_DIALOG_TAG,
    maskDismiss: false,
    onDismiss: onDismiss ? () => onDismiss() : undefined,
    builder: (handle) => <CodeDialog handle={handle} onResult={onResult} />,
  });
}

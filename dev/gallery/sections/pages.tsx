import { useMemo, useState } from "react";
import {
  HtmlEditor,
  HtmlEditorController,
  HtmlEditorOptions,
  OtherOptions,
  type ToolbarStatus,
} from "@/ui/editor";
import type { GallerySection } from "../gallery-section";

function EditorDemo() {
  const controller = useMemo(() => new HtmlEditorController(), []);
  const [status, setStatus] = useState<ToolbarStatus>({ bold: false, unorderedList: false });
  const [read, setRead] = useState("");
  controller.onToolbarStatus = setStatus;
  return (
    <div style={{ padding: 12 }}>
      <div style={{ display: "flex", gap: 8, marginBottom: 8 }}>
        <button
          type="button"
          aria-pressed={status.bold}
          onClick={() => controller.execCommand("bold")}
        >
          B
        </button>
        <button
          type="button"
          aria-pressed={status.unorderedList}
          onClick={() => controller.execCommand("insertUnorderedList")}
        >
          • 列表
        </button>
        <button type="button" onClick={() => controller.getText().then(setRead)}>
          读取
        </button>
        <button type="button" onClick={() => controller.clear()}>
          清空
        </button>
      </div>
      <HtmlEditor
        controller={controller}
        htmlEditorOptions={
          new HtmlEditorOptions({
            hintText: "请输入",
            characterLimit: 1000,
            initialText: "<p>第一章 <b>线性表</b></p>",
          })
        }
        otherOptions={
          new OtherOptions({
            height: 320,
            decoration: { border: "1px solid transparent", borderRadius: 4, background: "#F7F8FA" },
          })
        }
      />
      <pre data-testid="editor-read" style={{ whiteSpace: "pre-wrap", fontSize: 12 }}>
        {read}
      </pre>
    </div>
  );
}

const section: GallerySection = {
  title: "Pages and packages",
  order: 70,
  items: [{ name: "Rich-text editor", render: () => <EditorDemo /> }],
};

export default section;

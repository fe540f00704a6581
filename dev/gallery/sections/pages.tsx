/*
 * Mounts full pages and larger widgets in the gallery: the editor, web page, file preview,
 * scanner, image tools, player and bottom sheet. Small demo components own the controllers and
 * state a widget needs, and Phone gives full pages a bounded box. What a host or server would
 * supply is replaced here by sample files under the gallery's origin, a hand-off filled in
 * advance, and dependencies that show a toast or do nothing. The section at the end ties each demo
 * to a name and renders it on demand.
 */
import { type ReactNode, useMemo, useState } from "react";
import { StatusBarUtils } from "@/shell/root/status-bar-utils";
import { AboutPage } from "@/ui/about";
import { SheetScrollView, showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { KDDialog } from "@/ui/dialog";
import {
  HtmlEditor,
  HtmlEditorController,
  HtmlEditorOptions,
  OtherOptions,
  type ToolbarStatus,
} from "@/ui/editor";
import { type PickedAsset, PickMethod, PreviewImagePage } from "@/ui/image";
import { OpenFileHandOff, OpenFilePage } from "@/ui/open-file";
import {
  CustomController,
  CustomControls,
  HtmlVideoController,
  PlayerKitController,
  VideoPlayerView,
} from "@/ui/player";
import { type ScanHost, ScanPage } from "@/ui/scan";
import { isPlatformOrigin, WebPage } from "@/ui/web";
import { standInPageOrigin } from "../../host/module-dev-frames";
import type { GallerySection } from "../gallery-section";

/**
 * Builds an absolute address on the origin the gallery is served from, so the samples follow
 * whatever host and port the dev server uses. The name is inserted without encoding.
 */
const files = (name: string) => `${location.origin}/stand-in-files/${name}`;

/** The gallery has no host: a native screen the scanner asks for is reported instead. */
const galleryScanHost: ScanHost = {
  // Declared async so it satisfies a caller that awaits the native page; it resolves as soon as
  // the toast has been requested.
  toNavController: async (kind, json) => {
    KDDialog.showToast(`打开原生页面：${kind.name} ${json}`);
  },
  setStatusBarDark: () => StatusBarUtils.setStatusBarColor(true),
};

/** The stand-in's platform page: another origin than the gallery's, as the web page loads. */
const standInPlatformOrigin = standInPageOrigin(location.origin);
const platformPage = `${standInPlatformOrigin}/stand-in-files/platform-page.html`;

/** A phone-sized box for a full page. */
function Phone({ children }: { children: ReactNode }) {
  // The relative position makes this box the reference for absolutely positioned children, so a
  // page's overlays stay inside it. On a low window the 600 pixel minimum wins over the viewport
  // height: at 500 pixels, 500 - 40 = 460 is raised to 600.
  return (
    <div style={{ position: "relative", height: "calc(100vh - 40px)", minHeight: 600 }}>
      {children}
    </div>
  );
}

/**
 * The toolbar acts only through the controller, and the controller reports back through
 * onToolbarStatus, so the pressed look follows what the editor says and not which button was
 * clicked.
 */
function EditorDemo() {
  // One controller per mount. A new one on each render would cut the toolbar off from the editor
  // that is already on screen.
  const controller = useMemo(() => new HtmlEditorController(), []);
  const [status, setStatus] = useState<ToolbarStatus>({ bold: false, unorderedList: false });
  const [read, setRead] = useState("");
  // Assigned during render, so the callback is in place before HtmlEditor receives the controller.
  // The state setter keeps its identity, which makes repeating the assignment on rerenders
  // harmless.
  controller.onToolbarStatus = setStatus;
  // The sample inputs are chosen for their edge cases. The write button sends quotes, a backslash,
  // a line break and an image with an error handler; the insert and link buttons send
  // script-bearing markup and a javascript address; the fill button sends 1000 characters, exactly
  // the characterLimit set below. The read button puts the editor's text in the pre element as
  // plain text, so markup shows up literally.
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
        <button
          type="button"
          onClick={() =>
            controller.setText(
              `<p>He said "it's" \\ ok</p>\n<p>第二行<img src="x" onerror="alert(1)"></p>`,
            )
          }
        >
          写入
        </button>
        <button type="button" onClick={() => controller.setText(`<p>${"字".repeat(1000)}</p>`)}>
          写满
        </button>
        <button type="button" onClick={() => controller.clear()}>
          清空
        </button>
        <button
          type="button"
          onClick={() =>
            controller.execCommand("insertHTML", {
              argument:
                '<b>重点</b><img src="x" onerror="window.__editorHacked = true">' +
                '<a href="javascript:window.__editorHacked = true">脚本链接</a>' +
                '<form action="https://evil.example.net/"><button>提交</button></form>',
            })
          }
        >
          插入
        </button>
        <button
          type="button"
          onClick={() =>
            controller.execCommand("createLink", {
              argument: "javascript:window.__editorHacked = true",
            })
          }
        >
          脚本链接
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

/** The file preview as the host opens it: the file comes through the hand-off. */
function FilePreview({ file }: { file: object }) {
  // The file is delivered while the inbox is created, so it is already waiting when OpenFilePage
  // first renders. It goes in as a JSON string, so only values that survive serialisation arrive.
  // The memo compares by identity: an equal file in a new object produces a new inbox.
  const handOff = useMemo(() => {
    const inbox = new OpenFileHandOff();
    inbox.deliver(JSON.stringify(file));
    return inbox;
  }, [file]);
  // Finishing the native page resolves without doing anything, since there is no native page
  // around the gallery to close.
  return (
    <Phone>
      <OpenFilePage deps={{ handOff, finishNativePage: async () => {} }} />
    </Phone>
  );
}

function PlayerDemo() {
  // State with a lazy initialiser keeps the three parts together for the life of the demo. The
  // order matters inside: the video controller must exist before the kit that wraps it, and the
  // view below needs both to refer to the same video.
  const [parts] = useState(() => {
    const video = new HtmlVideoController(files("player-sample.webm"));
    const kit = new PlayerKitController(video, { autoPlay: false, allowMuting: true });
    return { video, kit, handle: new CustomController(true) };
  });
  // The speed buttons sit outside the player and reach the controls through the shared handle. Its
  // controlsState may be unset, and the optional call then makes a tap do nothing instead of
  // throwing.
  return (
    <div style={{ background: "#000" }}>
      <VideoPlayerView
        kit={parts.kit}
        video={parts.video}
        controls={
          <CustomControls
            showTopBar
            title="第1节 Python开发环境搭建"
            backIcon={<span style={{ fontSize: 24 }}>‹</span>}
            customController={parts.handle}
          />
        }
      />
      <div style={{ display: "flex", gap: 8, padding: 12 }}>
        {[0.5, 1, 1.5, 2].map((speed) => (
          <button
            key={speed}
            type="button"
            onClick={() => parts.handle.controlsState?.onSpeedButtonTap(speed)}
          >
            {speed}x
          </button>
        ))}
      </div>
    </div>
  );
}

function SheetDemo() {
  const [result, setResult] = useState("");
  // The sheet's promise carries the answer. Closing from a row passes its name, while a close
  // without a value gives undefined and shows the fallback text. The ?? operator replaces only
  // null and undefined, so an empty string would be shown as it is. The void marks the promise as
  // deliberately not awaited.
  const open = () =>
    void showMaterialModalBottomSheet<string>({
      topRadius: 12,
      // Thirty rows inside a scroll area capped at half the viewport, so the content has to scroll
      // within the sheet and dragging can be tried against scrolling. The numbered names are
      // unique and double as keys.
      builder: (sheet) => (
        <div style={{ paddingBottom: 16 }}>
          <div style={{ textAlign: "center", padding: 12, fontWeight: 600 }}>选择智能体</div>
          <SheetScrollView maxHeight="50vh">
            {Array.from({ length: 30 }, (_, i) => `学习助手 ${i + 1}`).map((name) => (
              <button
                key={name}
                type="button"
                onClick={() => sheet.close(name)}
                style={{
                  display: "block",
                  width: "100%",
                  padding: 14,
                  border: 0,
                  borderBottom: "1px solid #eee",
                  background: "#fff",
                  textAlign: "left",
                }}
              >
                {name}
              </button>
            ))}
          </SheetScrollView>
        </div>
      ),
    }).then((value) => setResult(value ?? "(closed without a value)"));
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={open}>
        open the sheet
      </button>
      <p data-testid="sheet-result">{result}</p>
    </div>
  );
}

/**
 * Holds the picked assets above both views, so the preview page shows exactly what the picker last
 * reported.
 */
function PickerDemo() {
  const [picked, setPicked] = useState<PickedAsset[]>([]);
  const [previewing, setPreviewing] = useState(false);
  // This return comes after both hooks, so their order stays the same whichever view is rendered.
  if (previewing) {
    return (
      <Phone>
        <PreviewImagePage pickedAssets={picked} showTitle initialIndex={0} />
      </Phone>
    );
  }
  // The current pick is passed back in as selectedAssets, so reopening the picker starts from it.
  // The preview button is disabled while the list is empty, so the preview always has a picture
  // for initialIndex 0.
  return (
    <div
      style={{
        padding: 16,
        display: "flex",
        flexDirection: "column",
        gap: 8,
        alignItems: "flex-start",
      }}
    >
      <button
        type="button"
        onClick={() => void PickMethod.selectImage(5, setPicked, { selectedAssets: picked })}
      >
        choose up to 5 pictures
      </button>
      <button type="button" onClick={() => setPreviewing(true)} disabled={picked.length === 0}>
        preview them
      </button>
      <ul data-testid="picked">
        {picked.map((asset) => (
          <li key={asset.id}>{asset.name}</li>
        ))}
      </ul>
    </div>
  );
}

/**
 * map also passes an index and the array, but files takes one parameter and ignores them.
 */
const pictures = ["campus-library.jpg", "campus-lawn.jpg", "lecture-hall.jpg"].map(files);

const section: GallerySection = {
  title: "Pages and packages",
  order: 70,
  items: [
    { name: "Rich-text editor", render: () => <EditorDemo /> },
    {
      name: "In-app web page",
      render: () => (
        <Phone>
          <WebPage
            title="平台活动"
            url={platformPage}
            intercept
            showTitle
            // The dev server's other name stands in for a platform origin here.
            deps={{
              isPlatformOrigin: (origin) =>
                origin === standInPlatformOrigin || isPlatformOrigin(origin),
            }}
          />
        </Phone>
      ),
    },
    {
      name: "File preview: PDF",
      // The long name with full-width brackets tries how the page's title copes with more text
      // than fits.
      render: () => (
        <FilePreview
          file={{
            type: "pdf",
            url: files("course-outline.pdf"),
            name: "数据结构课程大纲（第一版）课程说明与考核方式.pdf",
          }}
        />
      ),
    },
    {
      name: "File preview: text",
      render: () => (
        <FilePreview
          file={{ type: "5", url: files("reading-notes.txt"), name: "reading-notes.txt" }}
        />
      ),
    },
    {
      name: "File preview: office document",
      render: () => (
        <FilePreview
          file={{
            type: "word",
            url: "https://static.marlowtidegate.com/files/第三章 习题.docx",
            name: "第三章 习题.docx",
          }}
        />
      ),
    },
    {
      name: "File preview: not previewable",
      render: () => (
        <FilePreview file={{ type: "4", url: files("scores.csv"), name: "scores.csv" }} />
      ),
    },
    {
      name: "File preview: a PDF that does not load",
      // Keeps the pdf type but points at a file meant not to load, so the page's failure state can
      // be seen.
      render: () => (
        <FilePreview file={{ type: "pdf", url: files("missing.pdf"), name: "missing.pdf" }} />
      ),
    },
    {
      name: "QR scan",
      render: () => (
        <Phone>
          <ScanPage deps={galleryScanHost} />
        </Phone>
      ),
    },
    {
      name: "About",
      render: () => (
        <Phone>
          <AboutPage />
        </Phone>
      ),
    },
    {
      name: "Image preview: network pictures",
      // Three pictures plus a null entry make four positions, which shows how a missing address is
      // handled. Index 1 opens on the second picture, campus-lawn.jpg, leaving a neighbour on
      // either side to swipe to.
      render: () => (
        <Phone>
          <PreviewImagePage
            networkUrls={[...pictures, null]}
            isNetwork
            showTitle
            initialIndex={1}
          />
        </Phone>
      ),
    },
    {
      name: "Image preview: asset pictures, no title",
      // Leaves showTitle and initialIndex out, so the page's own defaults apply.
      render: () => (
        <Phone>
          <PreviewImagePage
            imageNames={["assets/images/app_logo.png", "assets/images/noData2.png"]}
            isNames
          />
        </Phone>
      ),
    },
    { name: "Image picker", render: () => <PickerDemo /> },
    { name: "Video player controls", render: () => <PlayerDemo /> },
    { name: "Drag-to-close bottom sheet", render: () => <SheetDemo /> },
  ],
};

export default section;

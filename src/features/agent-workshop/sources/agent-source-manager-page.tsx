/*
 * Shows an agent's knowledge files of one kind, video or text, and starts the ways to add more.
 * The page keeps no list of its own: rows and the view type come from the controller's state, and
 * taps, picks and pulls go back to the controller. Adding starts at the title's right icon, whose
 * bottom sheet leads either to the hidden file input or to the resource pool page. Items with
 * status "4" are drawn as uploads that can be cancelled, the others as rows that can be swiped to
 * delete.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import videoIcon from "@/assets/images/agent/agentSourceVideo.svg";
import uploadIcon from "@/assets/images/agent/agentUpload.svg";
import closeIcon from "@/assets/images/agent/sourceClose.svg";
import type { AgentDetailICreateDataSaarRespVoList } from "@/models/chat/agent-detail-i-create-model";
import type { ResourcePoolDataResourcePageRecords } from "@/models/chat/resource-pool-model";
import { usePageController } from "@/platform/registry";
import { RefreshList } from "@/shell/refresh-list";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { TitleView } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import { FileIcon } from "../controls/file-icon";
import { SwipeDeleteRow } from "../controls/swipe-delete-row";
import type { WorkshopDeps } from "../workshop-deps";
import { allowedSuffixes, knowledgeStatus } from "../workshop-rules";
import { AgentSourceManagerController, type SourceArgs } from "./agent-source-manager-controller";
import { SourceTexts } from "./source-texts";
import "./agent-source-manager-page.css";
import { WorkshopTexts } from "../workshop-texts";

export interface AgentSourceManagerPageProps extends SourceArgs {
  /**
   * Only handed on to the controller; the page itself navigates through controller.deps, so both
   * work with the same set.
   */
  readonly deps?: Partial<WorkshopDeps>;
}

/** "视频" or "文本": an agent's knowledge files of one kind. */
export const AgentSourceManagerPage = observer(function AgentSourceManagerPage(
  props: AgentSourceManagerPageProps,
): ReactNode {
  // After this call the kind is read from controller.isVideo and not from the props, so the title,
  // the accepted suffixes and the pool's arguments agree with the kind the controller works on.
  const controller = usePageController(
    AgentSourceManagerController,
    () =>
      new AgentSourceManagerController(
        { agentId: props.agentId, isVideo: props.isVideo },
        props.deps,
      ),
  );
  // Reaches the hidden file input, so that a choice in the sheet can open the browser's file
  // dialog.
  const picker = useRef<HTMLInputElement>(null);
  const { state } = controller;
  // Suffixes such as "abc" and "def" become ".abc,.def", the form the accept attribute needs.
  // Browsers treat it as a hint, so a user can still pick a file of another type.
  const accept = allowedSuffixes(controller.isVideo)
    .map((suffix) => `.${suffix}`)
    .join(",");
  const openPool = async () => {
    // Resolves when the pool page is left. A missing md5 is sent as "", so the list keeps its
    // length and holds strings only.
    const chosen = await controller.deps
      .navigator()
      .push<ResourcePoolDataResourcePageRecords[]>("/agentResourcePoolPage", {
        arguments: { isVideo: controller.isVideo, md5List: state.md5List.map((md5) => md5 ?? "") },
      });
    // Any result other than a non-empty array, such as undefined, leaves the list as it is.
    if (Array.isArray(chosen) && chosen.length > 0) controller.addFromPool(chosen);
  };
  // The value given to sheet.close arrives in the then below; a result that is neither "local" nor
  // "pool" starts nothing.
  const openSheet = () =>
    void showMaterialModalBottomSheet<"local" | "pool">({
      topRadius: 12,
      builder: (sheet) => (
        <div className="sources-sheet" data-testid="sources-sheet">
          <button type="button" onClick={() => sheet.close("local")}>
            {SourceTexts.local}
          </button>
          <button type="button" onClick={() => sheet.close("pool")}>
            {SourceTexts.pool}
          </button>
        </div>
      ),
    }).then((choice) => {
      // The input may be gone by the time the sheet closes, hence the optional call. Browsers open
      // a file dialog from a scripted click only shortly after a user's gesture, so slow work must
      // not come before it.
      if (choice === "local") picker.current?.click();
      else if (choice === "pool") void openPool();
    });
  // Cancel and delete both receive the item itself, as an upload has no id to find it by. When an
  // item's status moves away from "4", its row changes component and key, so React mounts a new
  // row and drops the upload's.
  return (
    <main className="sources-page" data-testid="agent-sources-page">
      <TitleView
        title={controller.isVideo ? SourceTexts.video : SourceTexts.text}
        onBack={() => controller.back()}
        rightWidget={
          <img
            src={controller.isVideo ? videoIcon : uploadIcon}
            alt={WorkshopTexts.add}
            width={22}
            height={22}
          />
        }
        onRightTap={openSheet}
      />
      <input
        ref={picker}
        type="file"
        accept={accept}
        hidden
        data-testid="sources-file"
        onChange={(event) => {
          // The file must be taken before the reset on the next line, which empties the input's
          // file list.
          const file = event.currentTarget.files?.[0];
          // Without this reset, choosing the same file a second time would not fire a change
          // event.
          event.currentTarget.value = "";
          // No file is left to add when the dialog gave an empty selection.
          if (file !== undefined) void controller.addLocalFile(file);
        }}
      />
      <RefreshList
        label={controller.isVideo ? SourceTexts.video : SourceTexts.text}
        className="sources-page__list"
        controller={controller.refresh}
        onRefresh={() => controller.onPull()}
        testId="sources-list"
      >
        <StateWidget
          type={state.stateType}
          isSliver
          message={SourceTexts.empty}
          onRetry={() => void controller.getRecord()}
        >
          {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the list closes the open row */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keys close an open row on the row itself, by Escape or by the focus leaving it */}
          <div onClick={() => controller.swipe.closeAll()}>
            {state.sourceList.map((item, index) =>
              item.status === "4" ? (
                <UploadRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: an upload row has no id yet
                  key={`upload-${index}`}
                  item={item}
                  onCancel={() => controller.cancelUpload(item)}
                />
              ) : (
                <SwipeDeleteRow
                  key={item.id}
                  controller={controller.swipe}
                  id={item.id ?? ""}
                  testId="source-row"
                  onDelete={() => void controller.deleteKBaseResourceById(item)}
                >
                  <SourceRow item={item} />
                </SwipeDeleteRow>
              ),
            )}
          </div>
        </StateWidget>
      </RefreshList>
    </main>
  );
});

/**
 * Not an observer: it tracks no MobX reads itself and shows new values when it is rendered again
 * from above.
 */
function SourceRow({ item }: { item: AgentDetailICreateDataSaarRespVoList }): ReactNode {
  const status = knowledgeStatus(item.status);
  return (
    <div className="sources-page__row">
      <FileIcon name={item.url ?? ""} />
      <span className="sources-page__texts">
        <span className="sources-page__name">{item.name ?? ""}</span>
        <span className="sources-page__time">{item.createTime ?? ""}</span>
      </span>
      <span className="sources-page__status" style={{ color: status.color }}>
        {status.text}
      </span>
    </div>
  );
}

/**
 * The item is passed whole and its progress read in here, so that an observable progress redraws
 * this row without the page having to read it.
 */
const UploadRow = observer(function UploadRow(props: {
  item: AgentDetailICreateDataSaarRespVoList;
  onCancel: () => void;
}): ReactNode {
  // A percentage, not a fraction: 42 gives a bar 42% wide and the text "42%". An upload without
  // progress yet counts as 0.
  const progress = props.item.progress ?? 0;
  return (
    <div className="sources-page__row sources-page__row--upload" data-testid="upload-row">
      <FileIcon name={props.item.url ?? ""} />
      <span className="sources-page__texts">
        <span className="sources-page__name">{props.item.name ?? ""}</span>
        <span className="sources-page__progress">
          <span className="sources-page__bar">
            <span style={{ width: `${progress}%` }} />
          </span>
          <span data-testid="upload-percent">{progress}%</span>
        </span>
      </span>
      <button
        type="button"
        className="sources-page__cancel"
        aria-label={WorkshopTexts.cancelUpload}
        onClick={props.onCancel}
      >
        <img src={closeIcon} alt="" width={16} height={16} />
      </button>
    </div>
  );
});

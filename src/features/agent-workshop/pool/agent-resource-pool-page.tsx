/*
 * Draws the resource pool: a search field, the path of opened folders, the entries of the current
 * folder and a bar for the selection. It holds no state of its own; each tap calls the controller,
 * and the component redraws as an observer when the controller's state changes. Folders and files
 * share one row layout and one tap handler, and the controller decides whether a tap opens or
 * selects. The chosen files go back to the opener through the bar's confirm button.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import folderIcon from "@/assets/images/agent/folder.svg";
import folderRight from "@/assets/images/agent/folderRight.svg";
import selectedIcon from "@/assets/images/agent/resourceSelect.svg";
import unselectedIcon from "@/assets/images/agent/resourceUnSelect.svg";
import closeIcon from "@/assets/images/agent/sourceClose.svg";
import { usePageController } from "@/platform/registry";
import { RefreshList } from "@/shell/refresh-list";
import { TitleView } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import { FileIcon } from "../controls/file-icon";
import { SourceTexts } from "../sources/source-texts";
import type { WorkshopDeps } from "../workshop-deps";
import { AgentResourcePoolController, type PoolArgs } from "./agent-resource-pool-controller";
import "../controls/agent-form.css";
import "./agent-resource-pool-page.css";
import { WorkshopTexts } from "../workshop-texts";

/**
 * Takes its arguments from `PoolArgs`, so what the controller needs to know and what the route
 * passes in stay one definition.
 */
export interface AgentResourcePoolPageProps extends PoolArgs {
  readonly deps?: Partial<WorkshopDeps>;
}

/** "从资源池添加": files of the user's resource pool, folder by folder. */
export const AgentResourcePoolPage = observer(function AgentResourcePoolPage(
  props: AgentResourcePoolPageProps,
): ReactNode {
  // The two arguments are read only when the factory runs, and the controller stores them in
  // readonly fields. A later change of these props therefore does not alter which files are listed
  // or refused by a controller that already exists.
  const controller = usePageController(
    AgentResourcePoolController,
    () =>
      new AgentResourcePoolController(
        { isVideo: props.isVideo, md5List: props.md5List },
        props.deps,
      ),
  );
  // `state` is one object for the controller's whole life, so the handlers below that read
  // `state.folderId` when they run get the folder open at that moment, not the one from an earlier
  // render.
  const { state } = controller;
  // The root chip is current only while the path is empty; otherwise the mark follows `isSelect`,
  // which the controller sets on a single folder of the path, the last one. Refresh and retry both
  // list `state.folderId` again, so neither leaves the folder or drops the search. The clear
  // button depends on `isSearching`, not on the text. The bar appears from one selected file on:
  // at a count of 0 it is gone, and with it the way to confirm.
  return (
    <main className="pool-page" data-testid="resource-pool-page">
      <TitleView title={SourceTexts.poolTitle} />
      <div className="pool-page__search">
        <button
          type="button"
          className="pool-page__search-field"
          onClick={() => void controller.openSearch()}
        >
          <span className="pool-page__search-icon" aria-hidden>
            ⌕
          </span>
          <span className={state.searchText === "" ? "pool-page__hint" : ""}>
            {state.searchText === "" ? SourceTexts.searchHint : state.searchText}
          </span>
        </button>
        {state.isSearching && (
          <button
            type="button"
            className="pool-page__clear"
            aria-label={WorkshopTexts.clearSearch}
            onClick={() => controller.clearSearch()}
          >
            <img src={closeIcon} alt="" width={16} height={16} />
          </button>
        )}
      </div>
      <div className="pool-page__path">
        <button
          type="button"
          className={`pool-page__chip${state.folderPath.length === 0 ? " pool-page__chip--current" : ""}`}
          onClick={() => controller.tapRoot()}
        >
          {SourceTexts.myResources}
        </button>
        {state.folderPath.map((folder, index) => (
          <span key={folder.id} className="pool-page__crumb">
            <img src={folderRight} alt="" width={8} height={12} />
            <button
              type="button"
              className={`pool-page__chip${folder.isSelect ? " pool-page__chip--current" : " pool-page__chip--faded"}`}
              onClick={() => controller.tapChip(index)}
            >
              {folder.name ?? ""}
            </button>
          </span>
        ))}
      </div>
      <RefreshList
        label={SourceTexts.poolTitle}
        className="pool-page__list"
        controller={controller.refresh}
        onRefresh={() => void controller.getRecord(state.folderId)}
        testId="pool-list"
      >
        <StateWidget
          type={state.stateType}
          isSliver
          message={SourceTexts.empty}
          onRetry={() => void controller.getRecord(state.folderId)}
        >
          {state.resourceList.map((record) => {
            // Only "0" is drawn as a folder, the same value the controller lets through without
            // looking at a suffix.
            const folder = record.resourceType === "0";
            // The selected look and the check icon are kept to files, since tapping a folder leads
            // into it and never selects it. A file's icon is picked by its suffix, and a missing
            // suffix, name or time is passed on as an empty text, so the row still draws.
            // Selecting changes the record in place; the row redraws because `tap` also replaces
            // the list this loop reads.
            return (
              <button
                type="button"
                key={record.id}
                className={`pool-page__row${record.isSelect && !folder ? " pool-page__row--selected" : ""}`}
                data-testid="pool-row"
                onClick={() => controller.tap(record)}
              >
                {folder ? (
                  <img src={folderIcon} alt="" width={32} height={32} />
                ) : (
                  <FileIcon name={record.fileSuffix ?? ""} />
                )}
                <span className="pool-page__texts">
                  <span className="pool-page__name">{record.name ?? ""}</span>
                  <span className="pool-page__time">{record.updateTime ?? ""}</span>
                </span>
                {!folder && (
                  <img
                    src={record.isSelect ? selectedIcon : unselectedIcon}
                    alt=""
                    width={20}
                    height={20}
                  />
                )}
              </button>
            );
          })}
        </StateWidget>
      </RefreshList>
      {state.selectCount >= 1 && (
        <div className="pool-page__bar">
          <button
            type="button"
            className="agent-form__outline"
            onClick={() => controller.unselectAll()}
          >
            {SourceTexts.unselectAll}
          </button>
          <button
            type="button"
            className="agent-form__primary pool-page__ok"
            onClick={() => controller.confirm()}
          >
            {SourceTexts.ok}
          </button>
        </div>
      )}
    </main>
  );
});

/*
 * Lists the user's stored documents or links for one group, with tabs to switch between the two
 * kinds and a sheet to choose the group. The page keeps no state of its own: tabs, group choice,
 * refresh and load-more all call the controller, which reloads the items and sets the view state.
 * That view state decides whether the list or a state view such as the failure with its retry is
 * shown.
 */
import { observer } from "mobx-react-lite";
import sortIcon from "@/assets/images/mineIcon/space_sort.svg";
import { useS } from "@/i18n";
import type { SpaceListDataRecords } from "@/models/account/space-list-model";
import { dialogLayer } from "@/platform/dialog";
import { usePageController } from "@/platform/registry";
import { RefreshList } from "@/shell/refresh-list";
import { SegmentView, TitleView } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { StateWidgetExt } from "@/ui/state";
import { SETTINGS_TEXTS } from "../settings-texts";
import { ContentSpaceController } from "./content-space-controller";
import { formatBytes } from "./format-bytes";
import "../views/settings-views.css";
import "./content-space-page.css";

/** The key-point dialog's height. */
const CORE_DIALOG_HEIGHT = 420;

/**
 * Opens the group sheet from the groups the controller has already loaded; it requests nothing
 * itself.
 */
function showGroups(controller: ContentSpaceController): void {
  dialogLayer.showSheet({
    asRoute: true,
    builder: (handle) => (
      <div className="space-groups" role="dialog" aria-label={SETTINGS_TEXTS.groups}>
        {controller.state.groups.map((group, index) => (
          <button
            key={group.id ?? index}
            type="button"
            className="space-groups__row"
            onClick={() => {
              // The sheet is closed before the group is chosen, because choosing one starts a load
              // at once that asks for its own loading indicator. The index is the position in
              // `state.groups`, which is what `chooseGroup` looks up.
              handle.close();
              controller.chooseGroup(index);
            }}
          >
            {group.name}
          </button>
        ))}
      </div>
    ),
  });
}

/**
 * One entry of the list, with up to two separate buttons: the main part, which opens a document
 * and does nothing for a link, and the key points, which open in a dialog. They are siblings, so
 * pressing the key points does not also open the document.
 */
const SpaceCard = observer(function SpaceCard(props: {
  item: SpaceListDataRecords;
  links: boolean;
  controller: ContentSpaceController;
}) {
  const s = useS();
  const { item, links } = props;
  // A document's name comes without its suffix, so the two are joined: `plan` and `pdf` show as
  // `plan.pdf`. A link shows its name alone, with its path on a line below.
  const title = links ? (item.name ?? "") : `${item.name ?? ""}.${item.fileSuffix ?? ""}`;
  // A missing key-point text is treated like an empty one, and the second button is then left out.
  const core = item.core ?? "";
  return (
    <div className="space-card">
      <button
        type="button"
        className="space-card__main"
        onClick={() => props.controller.open(item)}
      >
        <span className="space-card__title">{title}</span>
        {links && <span className="space-card__path">{item.path}</span>}
        <span className="space-card__meta">
          <span>{item.createTime}</span>
          {!links && <span>{formatBytes(item.size)}</span>}
        </span>
      </button>
      {core !== "" && (
        <button
          type="button"
          className="space-card__core"
          onClick={() =>
            KDDialog.showCenterMessageListDialog(core, s.coreViewpoints, CORE_DIALOG_HEIGHT)
          }
        >
          {core}
        </button>
      )}
    </div>
  );
});

/** The user's documents and links by group. */
export const ContentSpacePage = observer(function ContentSpacePage() {
  const s = useS();
  const controller = usePageController(ContentSpaceController, () => new ContentSpaceController());
  const { state } = controller;
  // Refreshing starts again from page 1 and replaces the items, while loading more asks for the
  // page after the last one that succeeded and appends to them: after page 2 it asks for page 3.
  // The key joins the id with the position, because an id alone may occur twice when pages
  // overlap.
  const list = (
    <RefreshList
      label={state.linksShown ? s.link : s.word}
      controller={controller.refreshController}
      onRefresh={() => void controller.loadData(true)}
      onLoad={() => void controller.loadData(false)}
      loadAfterNoMore
      className="space-page__list"
      testId="space-list"
    >
      {state.items.map((item, index) => (
        <SpaceCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a page may repeat an item of the last
          key={`${item.id ?? ""}-${index}`}
          item={item}
          links={state.linksShown}
          controller={controller}
        />
      ))}
    </RefreshList>
  );
  // The tabs and the group button stay outside the state view, so another kind or group can still
  // be chosen while the body shows an empty or failed result. Tab 1 is the links and tab 0 the
  // documents, matching the test in `chooseTab`.
  return (
    <div className="settings-page">
      <TitleView title={s.contentSpace} />
      <div className="space-page__header">
        <SegmentView
          titles={[s.word, s.link]}
          selectIndex={state.linksShown ? 1 : 0}
          isScrollable={false}
          onTap={(index) => controller.chooseTab(index)}
          indicatorWidth={16}
          indicatorHeight={3}
          indicatorRadius={2}
          indicatorColor="#005EFF"
          selectedFontSize={16}
          unselectedFontSize={15}
          selectedFontWeight={700}
          labelColor="#333333"
          selectedTextColor="#333333"
          unselectedLabelColor="#999999"
        />
        <button
          type="button"
          className="space-page__group"
          // Named by the group it shows; while none came, by what it opens.
          aria-label={state.currentGroupName === "" ? SETTINGS_TEXTS.groups : undefined}
          onClick={() => showGroups(controller)}
        >
          {state.currentGroupName}
          <img src={sortIcon} alt="" width={16} height={16} />
        </button>
      </div>
      <div className="space-page__body">
        {StateWidgetExt.state(list, state.viewState, { onRetry: () => controller.retry() })}
      </div>
    </div>
  );
});

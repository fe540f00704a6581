/*
 * Shows the paged notice list with its two bulk actions and opens a notice on tap. Pull,
 * load-more, retry and button presses all go to the controller, whose pager and flags come back
 * through the observable state. The action bar disappears while the list is empty, and a button
 * without work is only faded: it can still be pressed, and the controller then returns without a
 * request.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useS } from "@/i18n";
import type { NoticeListDataRecords } from "@/models/account/notice-list-model";
import { usePageController } from "@/platform/registry";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import { TitleView } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import type { NoticeDeps } from "../notice-deps";
import { senderName } from "../notice-rules";
import { NO_NOTICES } from "../notice-texts";
import { NoticeController, type NoticeState } from "./notice-controller";
import "./notice-page.css";

export interface NoticePageProps {
  /**
   * Services given here override the module's own one by one; the rest keep their defaults.
   */
  readonly deps?: Partial<NoticeDeps>;
}

/** "/noticePage": "通知", the bulk actions over the list, unread notices marked. */
export const NoticePage = observer(function NoticePage({ deps }: NoticePageProps): ReactNode {
  const s = useS();
  // The factory hands deps over at construction, so the controller keeps the services it was built
  // with.
  const controller = usePageController(NoticeController, () => new NoticeController(deps));
  // One state object serves the whole page: list, total and view type are read through to the
  // pager, while the two flags and the set of read ids are its own.
  const { state } = controller;
  return (
    <main className="notice-page" data-testid="notice-page">
      <TitleView title={s.notice} />
      {state.stateType !== StateType.empty && (
        <div className="notice-page__actions">
          <button
            type="button"
            className={`notice-page__read-all${state.hasUnread ? "" : " notice-page__read-all--faded"}`}
            onClick={() => void controller.oneClickRead()}
            data-testid="notice-read-all"
          >
            {s.onlyRead}
          </button>
          <button
            type="button"
            className={`notice-page__delete-read${state.hasRead ? "" : " notice-page__delete-read--faded"}`}
            onClick={() => void controller.deleteRead()}
            data-testid="notice-delete-read"
          >
            {s.deleteRead}
          </button>
        </div>
      )}
      <RefreshList
        label={s.notice}
        className="notice-page__list"
        controller={controller.refreshController}
        onRefresh={() => void controller.refreshData()}
        onLoad={() => void controller.loadData()}
        testId="notice-list"
      >
        <StateWidget
          type={state.stateType}
          isSliver
          message={NO_NOTICES}
          onRetry={() => void controller.retry()}
        >
          <PagedGrid
            items={state.noticeList}
            columns={1}
            chunkSize={20}
            estimatedChunkHeight={2000}
            renderItem={(notice) => (
              <NoticeCard state={state} notice={notice} onTap={() => controller.open(notice)} />
            )}
          />
        </StateWidget>
      </RefreshList>
    </main>
  );
});

/** One notice: its title, time and sender; pale blue with a dot while unread. */
const NoticeCard = observer(function NoticeCard(props: {
  /**
   * The card gets the state and not a ready-made flag, so the unread lookup happens inside the
   * card's own observer.
   */
  state: NoticeState;
  notice: NoticeListDataRecords;
  /**
   * Bound to this card's notice by the list; it marks the notice read and opens its detail.
   */
  onTap: () => void;
}): ReactNode {
  const { notice } = props;
  // Unread needs isRead 0 and an id not in readHere. For a notice with id "7" and isRead 0 this is
  // true; a tap adds "7" to the observable set, so the card redraws without its dot although the
  // server was not asked again. An absent isRead is not drawn as unread.
  const unread = props.state.looksUnread(notice);
  return (
    <button
      type="button"
      className={`notice-card${unread ? " notice-card--unread" : ""}`}
      onClick={props.onTap}
      data-testid="notice-card"
      data-unread={unread}
    >
      <span className="notice-card__title">
        {unread && <span className="notice-card__dot" aria-hidden="true" />}
        {notice.title ?? ""}
      </span>
      <span className="notice-card__foot">
        <span>{notice.publishStartTime ?? ""}</span>
        <span>{senderName(notice.externalPublisher)}</span>
      </span>
    </button>
  );
});

/*
 * Draws one notice from its controller's observable state and sends taps back to that controller.
 * The state type decides whether the body shows loading, failure or the notice, and retry runs the
 * same load again. The link button sits outside that switch and depends only on the target text,
 * which is absent until a notice has loaded.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { SafeHtml } from "@/ui/rich-content";
import { StateWidget } from "@/ui/state";
import type { NoticeDeps } from "../notice-deps";
import { hasLink, senderName } from "../notice-rules";
import { PICTURE_TO_SAVE } from "../notice-texts";
import { NoticeDetailController } from "./notice-detail-controller";
import "./notice-detail-page.css";

export interface NoticeDetailPageProps {
  readonly noticeId: string;
  /**
   * Any service left out is filled in from the module's own.
   */
  readonly deps?: Partial<NoticeDeps>;
}

/**
 * "/noticeDetail": "通知详情", the notice's title, time and sender over its content (sanitised;
 * its links leave through link navigation, a tap on a picture offers to save it), and
 * "点击前往" when it points somewhere. A notice that did not load shows the failure with 重试.
 */
export const NoticeDetailPage = observer(function NoticeDetailPage({
  noticeId,
  deps,
}: NoticeDetailPageProps): ReactNode {
  const s = useS();
  // The controller takes noticeId and deps when it is built and keeps that id for each later load,
  // so a changed prop does not redirect an existing controller.
  const controller = usePageController(
    NoticeDetailController,
    () => new NoticeDetailController(noticeId, deps),
  );
  const { state } = controller;
  // Held by reference: the page redraws when the load puts a new object here. Before that all
  // fields are absent, hence the fallbacks below.
  const detail = state.noticeDetail;
  // Absent and empty content are treated alike: the content view is not mounted.
  const content = detail.content ?? "";
  return (
    <main className="notice-detail" data-testid="notice-detail-page">
      <TitleView title={s.noticeDetail} />
      <div className="notice-detail__scroll">
        <StateWidget type={state.stateType} onRetry={() => void controller.getNoticeDetail()}>
          <h2 className="notice-detail__title" data-testid="notice-detail-title">
            {detail.title ?? ""}
          </h2>
          <div className="notice-detail__meta">
            <span>{detail.publishStartTime ?? ""}</span>
            <span>{senderName(detail.externalPublisher)}</span>
          </div>
          <div className="notice-detail__divider" />
          {content !== "" && (
            <SafeHtml
              html={content}
              className="notice-detail__content"
              onImageTap={(src) => controller.askToSavePicture(src)}
              imageTapLabel={PICTURE_TO_SAVE}
            />
          )}
        </StateWidget>
      </div>
      {hasLink(detail.jumpToInfo) && (
        <button
          type="button"
          className="notice-detail__go"
          onClick={() => void controller.openTarget()}
          data-testid="notice-detail-go"
        >
          {s.gotos}
        </button>
      )}
    </main>
  );
});

/*
 * Draws the drawer's body: the agent square button, a refreshable list of recent classes and
 * sessions, and the footer with the user. The exported page gets one controller and hands it down;
 * the observer components read its `state` and send taps back to it, so the lists, selection and
 * pressed class live there and not in the components. Pulling the list starts the class load and
 * the session load together. A long press on a session row measures the row and opens the session
 * layer, whose menu calls the same controller to rename or delete.
 */
import { observer } from "mobx-react-lite";
import { type RefObject, useRef, useState } from "react";
import defaultHead from "@/assets/images/default_head.svg";
import agentIcon from "@/assets/images/home/agentSquare.svg";
import chevron from "@/assets/images/home/chevronRight.svg";
import dailyTaskIcon from "@/assets/images/home/dailyTask.svg";
import noticeIcon from "@/assets/images/home/notice.svg";
import { useS } from "@/i18n";
import type { HistorySessions } from "@/models/chat/history-sessions-entity";
import { usePageController } from "@/platform/registry";
import { appState } from "@/shell/app";
import { RefreshList } from "@/shell/refresh-list";
import { pictureUrl } from "@/shell/views";
import { useLongPress } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import type { DrawerFrame } from "../hand-ins";
import { badgedName, badgeText } from "../page/home-page-ui";
import { useDrawerLayer } from "./drawer-layer";
import { footerName, isSelected, type SessionGroup } from "./drawer-rules";
import { DrawerTexts } from "./drawer-texts";
import { HistoryChatRecordController } from "./history-chat-record-controller";
import { toggleSessionLayer } from "./session-layer";
import { SessionRowView } from "./session-row";
import "./history-drawer.css";

/** Recent classes shown, at most. */
const RECENT_SHOWN = 3;
/** The lifted row is drawn this long after the long press. */
const LIFT_DELAY_MS = 100;

/**
 * One session's button. `useLongPress` tells the two gestures apart: a tap goes to the controller
 * with the row's group and position, a long press opens the layer over the row.
 */
const SessionRow = observer(function SessionRow({
  controller,
  session,
  group,
  position,
}: {
  controller: HistoryChatRecordController;
  session: HistorySessions;
  /**
   * 0 is today, 1 yesterday and 2 older, the order of `state.groups`.
   */
  group: SessionGroup;
  /**
   * Zero-based within the group, so each group starts again at 0.
   */
  position: number;
}) {
  const row = useRef<HTMLButtonElement>(null);
  // Group and position are needed besides the session: a `firstOfToday` selection means the row at
  // group 0, position 0, whatever its id, while a `session` selection is matched by id.
  const selected = isSelected(controller.state.selection, session, group, position);
  const press = useLongPress(
    () => {
      setTimeout(() => {
        const element = row.current;
        // The timer is not cancelled when the row unmounts, so a reload within the delay can leave
        // the ref empty; then no layer opens.
        if (element === null) return;
        // Measured after the delay and not at the press, so that the lifted copy starts from where
        // the row stands now. The values are relative to the viewport.
        const box = element.getBoundingClientRect();
        toggleSessionLayer({
          rect: { left: box.left, top: box.top, width: box.width, height: box.height },
          session,
          selected,
          // Both callbacks hold on to this session, so the menu acts on the pressed one even when
          // a reload has moved the rows meanwhile.
          onRename: () => controller.renameSession(session),
          onDelete: () => controller.deleteSession(session),
        });
      }, LIFT_DELAY_MS);
    },
    { onTap: () => controller.tapSession(session, group, position) },
  );
  return (
    <button
      ref={row}
      type="button"
      className="history-drawer__row-button"
      data-testid="history-session"
      aria-current={selected ? "true" : undefined}
      {...press.handlers}
    >
      <SessionRowView session={session} selected={selected} />
    </button>
  );
});

const SessionGroups = observer(function SessionGroups({
  controller,
}: {
  controller: HistoryChatRecordController;
}) {
  const s = useS();
  // Read by group index, so the order must stay that of `state.groups`. An empty group is skipped
  // when drawn but keeps its index: with nothing for yesterday, the older sessions are still group
  // 2 and still get the third title.
  const titles = [s.today, s.yesterday, s.with30Day];
  const { state } = controller;
  return (
    <StateWidget type={state.loadState} isSliver message={DrawerTexts.empty}>
      {state.groups.map((sessions, group) =>
        sessions.length === 0 ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the three groups never reorder
          <section key={group} className="history-drawer__group" data-testid="history-group">
            <div className="history-drawer__group-title">{titles[group]}</div>
            {sessions.map((session, position) => (
              <SessionRow
                // Sessions may lack ids: their place in the group is their identity.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={`${group}-${position}-${session.id ?? ""}`}
                controller={controller}
                session={session}
                group={group as SessionGroup}
                position={position}
              />
            ))}
          </section>
        ),
      )}
    </StateWidget>
  );
});

const RecentClasses = observer(function RecentClasses({
  controller,
}: {
  controller: HistoryChatRecordController;
}) {
  const s = useS();
  const { state } = controller;
  // Without classes the heading and the divider go too, and the list begins with the sessions.
  if (state.recentClasses.length === 0) return null;
  // The slice starts at 0, so a button's index is also the index in `state.recentClasses` that
  // `tapRecentClass` receives. The pressed look is set on pointer down and cleared on up, cancel
  // and leave; without the last two, a press that turns into a scroll or slides off the row could
  // leave it highlighted.
  return (
    <div className="history-drawer__recent" data-testid="history-recent">
      <button
        type="button"
        className="history-drawer__recent-head"
        onClick={() => controller.openRecentStudies()}
      >
        <span>{s.recentlyStudying}</span>
        <img src={chevron} alt="" width={14} height={14} />
      </button>
      {state.recentClasses.slice(0, RECENT_SHOWN).map((course, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the first three in the service's order
          key={index}
          type="button"
          className={`history-row history-drawer__class ${state.pressedClassIndex === index ? "history-row--selected" : ""}`}
          onPointerDown={() => controller.setPressedClass(index)}
          onPointerUp={() => controller.setPressedClass(-1)}
          onPointerCancel={() => controller.setPressedClass(-1)}
          onPointerLeave={() => controller.setPressedClass(-1)}
          onClick={() => controller.tapRecentClass(index)}
        >
          <span className="history-row__name">{course.teachingCourseName ?? ""}</span>
        </button>
      ))}
      <div className="history-drawer__divider" />
    </div>
  );
});

function Badge({ count }: { count: number }) {
  // `badgeText` decides whether a count is shown at all: undefined means no badge element.
  const text = badgeText(count);
  return text === undefined ? null : <span className="history-drawer__badge">{text}</span>;
}

/** A footer icon with its badge; its tap does not reach the footer's own (the profile). */
function Shortcut(props: { label: string; icon: string; count: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className="history-drawer__icon"
      aria-label={badgedName(props.label, props.count)}
      onClick={(event) => {
        // The button sits inside the footer's clickable div, so without this one tap would run
        // both `onTap` and `openProfile`.
        event.stopPropagation();
        props.onTap();
      }}
    >
      <img src={props.icon} alt="" width={22} height={22} />
      <Badge count={props.count} />
    </button>
  );
}

/**
 * The user's picture, with the default head when there is no url or the picture fails to load.
 */
function Avatar({ url }: { url: string | undefined }) {
  // Stays true once set. A new picture gets its chance because the footer keys this component by
  // url, which remounts it and resets the flag.
  const [failed, setFailed] = useState(false);
  return (
    <img
      className="history-drawer__avatar"
      src={failed || url === undefined ? defaultHead : url}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

const Footer = observer(function Footer({
  controller,
}: {
  controller: HistoryChatRecordController;
}) {
  const app = appState();
  const user = app.getUserInfo;
  // A missing user, detail or avatar all end as the empty text, which the next line treats as no
  // picture.
  const path = user?.userDetail?.avatar ?? "";
  const avatar = app.isLogin && path !== "" ? pictureUrl(path) : undefined;
  // The name button has no handler of its own: its click, from the keyboard too, bubbles up to
  // this div, which opens the profile.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the name row's own button opens the profile
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div className="history-drawer__footer" onClick={() => controller.openProfile()}>
      <Avatar key={avatar ?? ""} url={avatar} />
      <button type="button" className="history-drawer__name" data-testid="history-user-name">
        {footerName(user, app.userModel)}
      </button>
      <Shortcut
        label={DrawerTexts.dailyTasks}
        icon={dailyTaskIcon}
        count={app.outlineTaskCount}
        onTap={() => controller.openDailyTasks()}
      />
      <Shortcut
        label={DrawerTexts.notices}
        icon={noticeIcon}
        count={app.noticeCount}
        onTap={() => controller.openNotices()}
      />
    </div>
  );
});

/**
 * The history drawer: the agent square, the recent classes, the sessions by day, the user.
 * While `drawer` is open it is the top layer (`useDrawerLayer`); `opener` opens it.
 */
export const HistoryChatRecordPage = observer(function HistoryChatRecordPage({
  drawer,
  opener,
}: {
  drawer: DrawerFrame;
  opener: RefObject<HTMLElement | null>;
}) {
  const s = useS();
  // The one controller of the page; the children must get this one, since another would have its
  // own state and refresh control.
  const controller = usePageController(
    HistoryChatRecordController,
    () => new HistoryChatRecordController(),
  );
  // The drawer's root element and its first button, handed to `useDrawerLayer` together with the
  // drawer and its opener.
  const content = useRef<HTMLDivElement>(null);
  const agents = useRef<HTMLButtonElement>(null);
  useDrawerLayer(drawer, opener, content, agents);
  return (
    <div className="history-drawer" data-testid="history-drawer" ref={content}>
      <button
        ref={agents}
        type="button"
        className="history-drawer__agents"
        onClick={() => controller.openAgentSquare()}
      >
        <img src={agentIcon} alt="" width={20} height={20} />
        {s.agentPlaze}
      </button>
      <RefreshList
        className="history-drawer__body"
        controller={controller.easyController}
        testId="history-list"
        onRefresh={() => {
          // The two loads run side by side and neither is awaited here. It is `getUserSessions`
          // that ends the refresh, also when the request fails.
          void controller.getCourseList();
          void controller.getUserSessions();
        }}
      >
        <RecentClasses controller={controller} />
        <SessionGroups controller={controller} />
      </RefreshList>
      <div className="history-drawer__divider" />
      <Footer controller={controller} />
    </div>
  );
});

export default HistoryChatRecordPage;

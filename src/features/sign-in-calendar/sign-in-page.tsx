/*
 * Draws the sign-in calendar from one `SignInController`, which supplies the date, the counts and
 * the signed days; both components here only read it and pass clicks back. Both are observers, so
 * a change in what they read renders them again without local state. A failed first load replaces
 * the counts, calendar and button with a failure view, while loading and success share the full
 * layout.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import cardPicture from "@/assets/images/sign-in/calendar-card.svg";
import headerPicture from "@/assets/images/sign-in/calendar-header.svg";
import signedDay from "@/assets/images/sign-in/signed-day.svg";
import { useS } from "@/i18n";
import { DateTimeUtil } from "@/models/shared/date-time-util";
import { usePageController } from "@/platform/registry";
import { w } from "@/platform/screen";
import { TitleView } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import { monthGrid, WEEKDAY_LABELS } from "./month-grid";
import { SignInController } from "./sign-in-controller";
import type { SignInDeps } from "./sign-in-deps";
import { DATE_PATTERN } from "./sign-in-texts";
import "./sign-in-page.css";

export interface SignInPageProps {
  readonly courseId: string;
  readonly deps?: Partial<SignInDeps>;
}

/** "/study/sign_in/:courseId": the streak, the month's total, the month calendar, sign in. */
export const SignInPage = observer(function SignInPage({
  courseId,
  deps,
}: SignInPageProps): ReactNode {
  const s = useS();
  // `courseId` and `deps` reach the controller only through this factory; nothing below hands it
  // later values of the props.
  const controller = usePageController(
    SignInController,
    () => new SignInController(courseId, deps),
  );
  // Decides both the button's label and whether it can be pressed, so a signed day offers no
  // second sign-in.
  const signed = controller.isTodaySignIn;
  // Shared by both layouts below, so the way back stays available when the month fails.
  const title = (
    <TitleView
      title={s.signIn}
      titleColor="#FFFFFF"
      backIconColor="#FFFFFF"
      backgroundColor="transparent"
      onBack={() => controller.back()}
    />
  );
  // A month that did not come shows no counts or calendar: their zeros would read as data.
  if (controller.state.loadState === StateType.error) {
    // `loadFailed` sets the error only while no month has succeeded, so a later failed reload
    // keeps the full page instead of landing here.
    return (
      <main className="sign-in-page" data-testid="sign-in-page">
        <div
          className="sign-in-page__header"
          style={{ backgroundImage: `url("${headerPicture}")` }}
        >
          {title}
        </div>
        <div className="sign-in-page__failure">
          <StateWidget
            type={StateType.error}
            isSliver
            onRetry={() => void controller.getSignIn()}
          />
        </div>
      </main>
    );
  }
  // Loading renders here too, so the counts show the controller's initial values until a record
  // arrives.
  return (
    <main className="sign-in-page" data-testid="sign-in-page">
      <div className="sign-in-page__header" style={{ backgroundImage: `url("${headerPicture}")` }}>
        {title}
        <p className="sign-in-page__count">
          {s.continuousSignIn}
          <strong data-testid="sign-in-streak">{controller.continuousSignNum}</strong>
          {s.frequency}
        </p>
        <p className="sign-in-page__count">
          {s.totalSignInMonth}
          <strong data-testid="sign-in-total">{controller.signInNum}</strong>
          {s.frequency}
        </p>
      </div>
      <section
        className="sign-in-page__card"
        style={{ height: w(350), marginTop: -w(50), backgroundImage: `url("${cardPicture}")` }}
      >
        <div className="sign-in-page__date">
          {DateTimeUtil.format(controller.currentDate, DATE_PATTERN)}
        </div>
        <MonthCalendar controller={controller} />
      </section>
      <button
        type="button"
        className="sign-in-page__button"
        style={{ width: w(211), height: w(40) }}
        disabled={signed}
        onClick={() => void controller.signIn()}
      >
        {signed ? s.signedIn : s.signInNow}
      </button>
    </main>
  );
});

/** The month of the page's date, from Sunday; days of other months disabled, none selected. */
const MonthCalendar = observer(function MonthCalendar({
  controller,
}: {
  controller: SignInController;
}): ReactNode {
  const s = useS();
  const today = controller.currentDate;
  // The weeks include days of the neighbouring months: December 2026 starts on a Tuesday, so its
  // first row begins with 29 and 30 November. Row and cell keys carry the month because a day
  // number can occur twice in the grid.
  const weeks = monthGrid(today.year, today.month);
  return (
    <table className="sign-in-calendar" data-testid="month-calendar">
      <thead>
        <tr>
          {WEEKDAY_LABELS.map((label) => (
            <th key={label} scope="col">
              {label}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {weeks.map((week) => (
          <tr key={`${week[0]!.month}-${week[0]!.day}`}>
            {week.map((day) => {
              // `getEventForDay` gets a bare day number, so `inMonth` must be tested as well:
              // without it 30 November in December's grid would show the mark of 30 December.
              const marked = day.inMonth && controller.getEventForDay(day.day).length > 0;
              // Needs `inMonth` for the same reason: on 30 December the cell of 30 November is not
              // today.
              const isToday = day.inMonth && day.day === today.day;
              return (
                <td
                  key={`${day.month}-${day.day}`}
                  className="sign-in-calendar__day"
                  aria-disabled={!day.inMonth}
                  data-today={isToday}
                  data-signed={marked}
                >
                  <span className="sign-in-calendar__number">{day.day}</span>
                  {/* Drawn under the number, read after it: "20 已签到". */}
                  {marked && (
                    <img
                      className="sign-in-calendar__mark"
                      src={signedDay}
                      alt={s.signedIn}
                      width={30}
                      height={30}
                    />
                  )}
                </td>
              );
            })}
          </tr>
        ))}
      </tbody>
    </table>
  );
});

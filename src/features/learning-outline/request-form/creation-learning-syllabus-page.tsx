/*
 * Draws the form in which a learner describes the outline to be generated, and hands it over for
 * sending. Everything entered lives in one `OutlineRequestInput` held by the page: texts and chips
 * write to it directly, while hours, rest days and period are picked in a bottom sheet and written
 * after it closes. The controller holds the test records, their load states and the `generating`
 * flag, and sees the input only when `submit` is called. The page and the chips are observers, so
 * changes in either object redraw what reads them.
 */
import { observer } from "mobx-react-lite";
import { type KeyboardEvent, type ReactElement, useState } from "react";
import expandMore from "@/assets/images/learn-syllabus/ic_expand_more.svg";
import { introduceFeature } from "@/features/chat-cards";
import { LearningOutlineRecords } from "@/models/career/career-screen-controllers";
import { navigator } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { screenMetrics } from "@/platform/screen";
import { HideKeyboardOnTap } from "@/shell/ext";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { TitleView } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import { MAJOR_MATCH_TEST_ROUTE, ROLE_FIT_TEST_ROUTE } from "../outline-routes";
import { FormTexts, OTHER_OPTIONS, WEEK_DAYS } from "../outline-texts";
import { MultiChoiceSheet } from "../tools/choice-sheets/multi-choice-sheet";
import { SingleChoiceSheet } from "../tools/choice-sheets/single-choice-sheet";
import { showDateRangeSheet } from "../tools/date-range/date-range-page";
import { WithVerticalLine } from "../tools/guide-lines";
import {
  CreationLearningSyllabusController,
  hasResult,
  MAJOR_MATCH_TEST,
  ROLE_FIT_TEST,
} from "./creation-learning-syllabus-controller";
import { OutlineRequestInput, shownDay } from "./outline-request-input";
import "./creation-learning-syllabus.css";

/** The three texts the learner types, in the form's order. */
const TEXT_FIELDS = [
  { field: "goal", label: FormTexts.goalLabel, hint: FormTexts.goalHint },
  { field: "status", label: FormTexts.statusLabel, hint: FormTexts.statusHint },
  { field: "strengths", label: FormTexts.strengthsLabel, hint: FormTexts.strengthsHint },
] as const;

/**
 * The strings "1" to "24": index 0 gives "1" and index 23 gives "24". They are strings because
 * `dailyHours` is one, with "" for nothing chosen.
 */
const HOURS = Array.from({ length: 24 }, (_, index) => String(index + 1));
/**
 * Passed to the rest-day sheet as its `maxCount`; five rest days leave two days of the week for
 * learning.
 */
const MAX_REST_DAYS = 5;
/**
 * Goes into the textarea's `maxLength`, which counts UTF-16 units: a Chinese character usually
 * takes one, most emoji two or more.
 */
const TEXT_LIMIT = 100;

/** Takes the focus away from every field of the page (a sheet opens or closes, a field is done). */
function dropFocus(): void {
  // The active element can be null, the body itself or something other than an HTML element; the
  // `instanceof` test and the body check leave those alone.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The sheet height of a picker, as a share of the screen's. */
const sheetHeight = (share: number) => screenMetrics.height * share;

/**
 * The sheet's promise only tells that it has closed. The choice comes out through `chosen`, which
 * the callback fills, and reaches the input after the sheet is gone.
 */
async function pickHours(input: OutlineRequestInput): Promise<void> {
  let chosen: string | undefined;
  dropFocus();
  await showMaterialModalBottomSheet({
    topRadius: 20,
    builder: () => (
      <div style={{ height: sheetHeight(0.45) }}>
        <SingleChoiceSheet
          label={FormTexts.hoursLabel}
          items={HOURS}
          selected={input.dailyHours === "" ? undefined : input.dailyHours}
          onSelected={(text) => {
            chosen = text;
          }}
        />
      </div>
    ),
  });
  // Repeated after closing, because focus that is back on a text field would bring up the
  // on-screen keyboard on a phone.
  dropFocus();
  // Still undefined when the sheet was closed without a choice; the hours picked earlier then
  // stay.
  if (chosen !== undefined) input.setDailyHours(chosen);
}

/**
 * Works like `pickHours`, except that the whole selection arrives at once when it is confirmed.
 */
async function pickRestDays(input: OutlineRequestInput): Promise<void> {
  let chosen: string[] | undefined;
  dropFocus();
  await showMaterialModalBottomSheet({
    topRadius: 20,
    builder: () => (
      <div style={{ height: sheetHeight(0.5) }}>
        <MultiChoiceSheet
          label={FormTexts.restLabel}
          items={WEEK_DAYS}
          selected={input.restDays}
          maxCount={MAX_REST_DAYS}
          onConfirm={(selection) => {
            chosen = selection;
          }}
        />
      </div>
    ),
  });
  dropFocus();
  // The test is for undefined and not for an empty list: confirming with no day selected gives [],
  // which clears the rest days, while closing without confirming changes nothing.
  if (chosen !== undefined) input.setRestDays(chosen);
}

/**
 * This sheet returns its result directly, so no callback variable is needed. Start and end are
 * written in one call, so a dismissed sheet leaves the earlier period whole.
 */
async function pickPeriod(input: OutlineRequestInput): Promise<void> {
  dropFocus();
  const range = await showDateRangeSheet({
    topRadius: 20,
    initialStartDate: input.startDate,
    initialEndDate: input.endDate,
  });
  dropFocus();
  if (range !== undefined) input.setPeriod(range.start, range.end);
}

/** Finishing a field with the keyboard's action ends the typing, without a line break. */
function doneOnEnter(event: KeyboardEvent<HTMLTextAreaElement>): void {
  if (event.key !== "Enter") return;
  // Without this, the Enter key would put a line break into the textarea before the focus leaves
  // it.
  event.preventDefault();
  dropFocus();
}

/**
 * The learning-outline request form: what the learner wants to learn, the period, the hours,
 * the rest days and other activities, and the two test results the outline is fitted to.
 */
export const CreationLearningSyllabusPage = observer(
  function CreationLearningSyllabusPage(): ReactElement {
    // Also registered under the base class `LearningOutlineRecords`, so code that knows only that
    // class can reach this controller and have the records loaded again.
    const controller = usePageController(
      CreationLearningSyllabusController,
      () => new CreationLearningSyllabusController(),
      { as: [LearningOutlineRecords] },
    );
    // Created once per mounted page by the initializer function and kept across redraws. There is
    // no setter because the object is changed in place. Reloading the records does not touch it,
    // so the typed texts survive a test taken in between.
    const [input] = useState(() => new OutlineRequestInput());
    const { state } = controller;

    // Decides by the record alone, not by the load state. A card whose first load is still running
    // or has failed holds an empty record, so its button leads to the test.
    const goTest = (occupationId: number) => {
      const majorMatch = occupationId === MAJOR_MATCH_TEST;
      const record = majorMatch ? state.majorMatchRecord : state.roleFitRecord;
      if (hasResult(record)) {
        // Asks the server again instead of using the record at hand; the result chat gets the id
        // from that fresh reply, and a failure opens nothing.
        void controller.occupationRecordByUser(occupationId);
        return;
      }
      // The navigation sits in the callback, so the introduction decides when the test page opens.
      introduceFeature(majorMatch ? "professionalTestings" : "vocationalTests", () => {
        void navigator.push(majorMatch ? MAJOR_MATCH_TEST_ROUTE : ROLE_FIT_TEST_ROUTE);
      });
    };

    // An `aria-label` replaces the button's own text for screen readers, so the hours and rest-day
    // buttons append their value to the label. With 3 hours it ends in " 3"; with nothing picked,
    // `trim` removes the space left at the end.
    return (
      <div className="outline-form" data-testid="outline-request-form">
        <TitleView title={FormTexts.title} />
        <HideKeyboardOnTap>
          <div className="outline-form__body">
            <h2 className="outline-form__heading">{FormTexts.heading}</h2>
            <WithVerticalLine>
              <div className="outline-form__items">
                {TEXT_FIELDS.map(({ field, label, hint }) => (
                  <FormText
                    key={field}
                    label={label}
                    hint={hint}
                    value={input[field]}
                    onChange={(text) => input.setText(field, text)}
                    testId={`form-${field}`}
                  />
                ))}
                <OtherChips input={input} />
                <FormItem label={FormTexts.periodLabel}>
                  <button
                    type="button"
                    className="outline-form__box outline-form__period"
                    data-testid="form-period"
                    onClick={() => void pickPeriod(input)}
                  >
                    <PeriodSide day={input.startDate} placeholder={FormTexts.periodStart} />
                    <span>~</span>
                    <PeriodSide day={input.endDate} placeholder={FormTexts.periodEnd} />
                  </button>
                </FormItem>
                <FormItem label={FormTexts.hoursLabel}>
                  <div className="outline-form__hours">
                    <button
                      type="button"
                      className="outline-form__box outline-form__select"
                      data-testid="form-hours"
                      aria-label={`${FormTexts.hoursLabel} ${input.dailyHours}`.trim()}
                      onClick={() => void pickHours(input)}
                    >
                      <span>{input.dailyHours}</span>
                      <img src={expandMore} alt="" width={20} height={20} />
                    </button>
                    <span>{FormTexts.hoursUnit}</span>
                  </div>
                </FormItem>
                <FormItem label={FormTexts.restLabel}>
                  <button
                    type="button"
                    className="outline-form__box outline-form__select"
                    data-testid="form-rest-days"
                    aria-label={`${FormTexts.restLabel} ${input.restDays.join(", ")}`.trim()}
                    onClick={() => void pickRestDays(input)}
                  >
                    <span>{input.restDays.join(", ")}</span>
                    <img src={expandMore} alt="" width={20} height={20} />
                  </button>
                </FormItem>
              </div>
            </WithVerticalLine>
            <TestCard
              title={FormTexts.majorMatchTest}
              result={
                hasResult(state.majorMatchRecord)
                  ? `${FormTexts.excludedPrefix}${state.majorMatchRecord.recordName}`
                  : undefined
              }
              loadState={state.majorMatchState}
              onRetry={() => void controller.loadOccupationRecordByUser(MAJOR_MATCH_TEST)}
              onGo={() => goTest(MAJOR_MATCH_TEST)}
              testId="major-match-card"
            />
            <TestCard
              title={FormTexts.roleFitTest}
              result={hasResult(state.roleFitRecord) ? state.roleFitRecord.recordName : undefined}
              loadState={state.roleFitState}
              onRetry={() => void controller.loadOccupationRecordByUser(ROLE_FIT_TEST)}
              onGo={() => goTest(ROLE_FIT_TEST)}
              testId="role-fit-card"
            />
          </div>
        </HideKeyboardOnTap>
        <div className="outline-form__footer">
          <button
            type="button"
            className="outline-form__generate"
            disabled={state.generating}
            onClick={() => void controller.submit(input)}
          >
            {FormTexts.generate}
          </button>
        </div>
      </div>
    );
  },
);

/**
 * The label is a plain div that is not tied to the control below it, which is why `FormText`
 * repeats the text as the textarea's `aria-label`.
 */
function FormItem({ label, children }: { label: string; children: ReactElement }): ReactElement {
  return (
    <div className="outline-form__item">
      <div className="outline-form__label">{label}</div>
      {children}
    </div>
  );
}

/**
 * A controlled field without state of its own: the page reads the value from the input and passes
 * it down, so each keystroke goes through `onChange` and comes back as `value`.
 */
function FormText(props: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  testId: string;
}): ReactElement {
  return (
    <FormItem label={props.label}>
      <textarea
        className="outline-form__text"
        placeholder={props.hint}
        maxLength={TEXT_LIMIT}
        enterKeyHint="done"
        aria-label={props.label}
        value={props.value}
        data-testid={props.testId}
        onChange={(event) => props.onChange(event.target.value)}
        onKeyDown={doneOnEnter}
      />
    </FormItem>
  );
}

/**
 * An observer of its own, because it is the one that reads `selectedOthers`: toggling a chip
 * redraws the chips without the rest of the form.
 */
const OtherChips = observer(function OtherChips({ input }: { input: OutlineRequestInput }) {
  return (
    <FormItem label={FormTexts.othersLabel}>
      <div className="outline-form__chips">
        {OTHER_OPTIONS.map((option) => {
          // Chips keep the order of `OTHER_OPTIONS` on screen, whereas `selectedOthers` keeps the
          // order of the taps, and that is the order sent.
          const selected = input.selectedOthers.includes(option);
          return (
            <button
              key={option}
              type="button"
              aria-pressed={selected}
              className={`outline-form__chip${selected ? " outline-form__chip--selected" : ""}`}
              onClick={() => input.toggleOther(option)}
            >
              {selected && <span aria-hidden="true">✓</span>}
              {option}
            </button>
          );
        })}
      </div>
    </FormItem>
  );
});

function PeriodSide({
  day,
  placeholder,
}: {
  day: OutlineRequestInput["startDate"];
  placeholder: string;
}): ReactElement {
  // Each side is judged separately, so one day can show beside the other's placeholder. A set day
  // appears without leading zeros, such as 2025-3-7.
  return day === undefined ? (
    <span className="outline-form__placeholder">{placeholder}</span>
  ) : (
    <span>{shownDay(day)}</span>
  );
}

/**
 * The failure is checked first and hides `result`. The controller keeps an earlier record when a
 * reload fails, so a card can show the error while its state still has a `recordName`; the next
 * successful load shows a result again if there is one.
 */
function TestCard(props: {
  title: string;
  result: string | undefined;
  /**
   * Whether the record came: its failure in place of "暂无结果" when it did not, and no word of
   * it while it loads (暂无结果 then would say the test was never taken).
   */
  loadState: StateType;
  /**
   * Loads this card's record only. The controller does not go back to the loading state for a
   * reload, so the failure stays visible until the new reply arrives.
   */
  onRetry: () => void;
  onGo: () => void;
  testId: string;
}): ReactElement {
  return (
    <div className="outline-form__test" data-testid={props.testId}>
      <div className="outline-form__test-row">
        <span className="outline-form__label">{props.title}</span>
        <button type="button" className="outline-form__go" onClick={props.onGo}>
          {FormTexts.goTest}
        </button>
      </div>
      <div className="outline-form__box outline-form__result">
        {props.loadState === StateType.error ? (
          <StateWidget type={StateType.error} onRetry={props.onRetry} />
        ) : props.loadState === StateType.loading ? null : props.result === undefined ? (
          <span className="outline-form__placeholder">{FormTexts.noResult}</span>
        ) : (
          <span>{props.result}</span>
        )}
      </div>
    </div>
  );
}

/*
 * Draws the conversation's cards from a card's fields, the chat state and the screen width,
 * keeping no data of their own. Most assistant cards pass their content to `AssistantFrame`, which
 * adds the avatar and the cut-off notice; the question, the agent introduction and the course list
 * lay out their own rows. Observer components subscribe to what they read while rendering, so a
 * changed card redraws itself. Taps leave through callbacks: a suggested question is posted to the
 * controller, and a course goes to `onTap`, for which `tapCourseTile` holds the decision.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo } from "react";
import appLogo from "@/assets/images/app_logo.png";
import classCover from "@/assets/images/class0.svg";
import { h, sp, w } from "@/platform/screen";
import { SpecialText } from "@/ui/controls";
import { ChatTexts } from "../chat-texts";
import {
  MySpecialTextSpanBuilder,
  questionWithMentionMarks,
} from "../mention/my-special-text-span-builder";
import { SpecialTextSpanController } from "../mention/special-text-span-controller";
import type { ChartItemModel } from "../model/chart-item-model";
import { type IChatController, POST_MESSAGE_NAME } from "../model/chat-host";
import { CardTexts } from "./card-texts";
import { AgentAvatar, LogoImage } from "./logo-image";
import { AnswerHtml, StreamingHtml } from "./markdown-view";
import { AnswerBody, type CardTextProps, Spinner } from "./reasoning-content";

/**
 * The row every assistant card shares: avatar, a gap, the content, a filler; under the content,
 * the word that the answer was cut off once its connection dropped.
 */
export const AssistantFrame = observer(function AssistantFrame({
  card,
  children,
  top = 18,
  bottom = 0,
  fill = true,
}: {
  card: ChartItemModel;
  /**
   * Drawn above the cut-off notice in the same column, so a dropped answer keeps whatever text it
   * already shows.
   */
  children?: ReactNode;
  /**
   * Unscaled like `bottom`: the frame runs both through `h`, so a caller passes plain numbers such
   * as the 10 of `WaitCard`, not a value already scaled.
   */
  top?: number;
  bottom?: number;
  /**
   * When false, both the gap after the avatar and the trailing filler go, and the column gets the
   * growing class to take up the row instead.
   */
  fill?: boolean;
}) {
  return (
    <div
      className="chat-card chat-card--assistant"
      style={{ paddingTop: h(top), paddingBottom: h(bottom) }}
    >
      <LogoImage card={card} />
      {fill && <div style={{ width: w(6), flex: "none" }} />}
      <div className={fill ? "chat-card__column" : "chat-card__column chat-card__column--grow"}>
        {children}
        {card.isCutOff && (
          <div
            className="chat-card__cut"
            data-testid="chat-answer-cut"
            style={{ fontSize: sp(13) }}
          >
            {ChatTexts.answerCut}
          </div>
        )}
      </div>
      {fill && <div style={{ flex: 1 }} />}
    </div>
  );
});

/** The user's question, right-aligned, mentions highlighted. */
export const MeCard = observer(function MeCard({
  card,
  screenWidth,
}: {
  card: ChartItemModel;
  /**
   * In pixels. The 76 taken off for the bubble's greatest width is not scaled by `w`: a screen of
   * 376 allows a bubble of 300.
   */
  screenWidth: number;
}) {
  // MobX tracks only what a render reads, so this bare read is what ties the card to its revision.
  // Without it, storing the card again would redraw the question only if another tracked field had
  // changed.
  void card.revision;
  const builder = useMemo(() => new MySpecialTextSpanBuilder(new SpecialTextSpanController()), []);
  return (
    <div className="chat-card chat-card--me" style={{ paddingTop: h(18), paddingBottom: h(10) }}>
      <div
        className="chat-card__bubble"
        data-testid="chat-question"
        style={{ maxWidth: screenWidth - 76, fontSize: sp(16), borderRadius: w(30) }}
      >
        <SpecialText text={questionWithMentionMarks(card.text)} builder={builder} />
      </div>
    </div>
  );
});

/** The welcome card: the answer body only. */
export function WelcomeCard(props: CardTextProps) {
  // Reads no field of the card here and only hands the props on, which is why this component needs
  // no `observer`; the tracked reads happen in the components below it.
  return (
    <AssistantFrame card={props.card}>
      <AnswerBody {...props} />
    </AssistantFrame>
  );
}

/** The placeholder while an answer is awaited. */
export function WaitCard({ card }: { card: ChartItemModel }) {
  // The content is fixed, so the card serves the frame alone, for the avatar and the cut-off
  // notice.
  return (
    <AssistantFrame card={card} top={10} bottom={10}>
      <div
        className="chat-card__wait"
        style={{ fontSize: sp(14), paddingTop: h(14), paddingBottom: h(14) }}
      >
        <span>{CardTexts.thinking}</span>
        <span style={{ width: w(3) }} />
        <Spinner />
      </div>
    </AssistantFrame>
  );
}

/** An error card: the card's text in grey. */
export const ConnectErrorCard = observer(function ConnectErrorCard({
  card,
}: {
  card: ChartItemModel;
}) {
  void card.revision;
  // A card without text still draws its frame, with an empty error box inside.
  return (
    <AssistantFrame card={card} top={10} bottom={10}>
      <div className="chat-card__error" data-testid="chat-error" style={{ fontSize: sp(14) }}>
        {card.text ?? ""}
      </div>
    </AssistantFrame>
  );
});

/** An answer rendered from HTML: the revealed HTML while it is typed, else the whole. */
export const HtmlAnswerCard = observer(function HtmlAnswerCard(props: CardTextProps) {
  const { card } = props;
  void card.revision;
  // Both conditions must hold. Once either turns false, the streaming view is replaced by the
  // whole `card.text`, however little had been revealed. While live, `shownText` is read inside
  // the function given to `StreamingHtml` and not in this render, so this card does not subscribe
  // to each revealed piece.
  const live = props.animate && props.state.getIsShowTextAnimation();
  return (
    <AssistantFrame card={card}>
      <div style={{ width: props.screenWidth - 76, fontSize: sp(16) }}>
        {live ? (
          <StreamingHtml read={() => card.shownText} />
        ) : (
          <AnswerHtml html={card.text ?? ""} className="chat-md" />
        )}
      </div>
    </AssistantFrame>
  );
});

/** The suggested questions of an agent: `advice` split at commas when `isAdvice` is "1". */
export function suggestedQuestions(detail: ChartItemModel["agentDetail"]): string[] {
  // A missing detail and missing advice both become an empty string, so the next line has one
  // empty case to test.
  const advice = detail?.advice ?? "";
  // The empty test matters because splitting an empty string yields one empty entry, which would
  // draw a blank button. Entries are neither trimmed nor filtered: "a,,b" gives "a", "" and "b",
  // three buttons. The flag is compared as the string "1".
  return detail?.isAdvice === "1" && advice !== "" ? advice.split(",") : [];
}

/** The introduction of the chosen agent with its suggested questions. */
export const IntelligentAgentCard = observer(function IntelligentAgentCard({
  card,
  controller,
  screenWidth,
}: {
  card: ChartItemModel;
  /**
   * Receives a tapped question unchanged as the content of a posted message.
   */
  controller: IChatController;
  screenWidth: number;
}) {
  // May be absent; each read below has a fallback, so the card then shows empty texts and no
  // questions.
  const detail = card.agentDetail;
  const questions = suggestedQuestions(detail);
  return (
    <div className="chat-card chat-card--agent-intro" style={{ paddingBottom: h(18) }}>
      <div
        className="chat-card__agent-intro"
        style={{ fontSize: sp(16), margin: `${h(14)}px 0 ${h(17)}px ${w(16)}px` }}
      >
        {detail?.intro ?? ""}
      </div>
      <div className="chat-card__agent-row">
        <div style={{ marginLeft: w(15), marginRight: w(9), flex: "none" }}>
          <AgentAvatar url={detail?.profilePicUrl ?? ""} />
        </div>
        <div className="chat-card__agent-column">
          <div className="chat-card__agent-prologue" style={{ fontSize: sp(14) }}>
            {detail?.prologue ?? ""}
          </div>
          <div style={{ height: h(10) }} />
          <div className="chat-card__agent-questions" style={{ gap: w(8) }}>
            {questions.map((question, index) => (
              <button
                // Questions may repeat or be empty: their place is their identity.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={index}
                type="button"
                className="chat-card__agent-question"
                style={{
                  height: h(30),
                  width: screenWidth - 77,
                  fontSize: sp(14),
                  borderRadius: w(8),
                }}
                onClick={() =>
                  controller.postMessages({ name: POST_MESSAGE_NAME, content: question })
                }
              >
                {question}
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
});

/** A course record as the course card reads it. */
export interface CourseTileRecord {
  readonly teachingClassId?: string;
  readonly name?: string;
  /**
   * 1 marks a partner course and 2 an internal one, for both the dialog and the label; 0 or
   * nothing leaves the course unmarked.
   */
  readonly coursePermission?: number;
  /**
   * Only the value 1 lets a permission block the tap. The label on the tile ignores this field, so
   * a labelled course may still open.
   */
  readonly isOption?: number;
}

export interface CourseTapDeps {
  /**
   * Is handed the whole decision as a callback, so neither a dialog nor the detail appears until
   * it runs that callback.
   */
  isLoginPage(action: () => void): void;
  /**
   * True switches the exclusivity dialogs off, and marked courses open like the others.
   */
  wxHidden(): boolean;
  showOnceSureDialog(message: string): void;
  toCourseDetail(teachingClassId: string): void;
}

/** What a tap on a course tile does: the login prompt, an exclusivity dialog or the detail. */
export function tapCourseTile(course: CourseTileRecord, deps: CourseTapDeps): void {
  deps.isLoginPage(() => {
    // Worked out inside the callback, so `wxHidden` is asked when the action runs and not at the
    // tap. With `isOption` 1, permission 2 and `wxHidden` false, the internal dialog shows and the
    // detail stays shut; with `wxHidden` true the same course opens.
    const exclusive = course.isOption === 1 && !deps.wxHidden();
    if (course.coursePermission === 1 && exclusive) {
      deps.showOnceSureDialog(CardTexts.partnerOnlyCourse);
    } else if (course.coursePermission === 2 && exclusive) {
      deps.showOnceSureDialog(CardTexts.internalOnlyCourse);
    } else {
      // Reached by everything not stopped above: permission 0, absent or another number, and also
      // 1 or 2 when the course is not exclusive.
      deps.toCourseDetail(course.teachingClassId ?? "");
    }
  });
}

/** The static card listing the chat state's specialised courses. */
export const CourseMessageCard = observer(function CourseMessageCard({
  courses,
  screenWidth,
  onTap,
}: {
  courses: readonly CourseTileRecord[];
  /**
   * The box takes 55 percent of it: 400 gives 220.
   */
  screenWidth: number;
  onTap: (course: CourseTileRecord) => void;
}) {
  // Builds its own row with a fixed logo, since there is no card here to give `AssistantFrame`.
  return (
    <div className="chat-card chat-card--course">
      <img src={appLogo} alt="" style={{ width: w(20), height: w(20) }} />
      <div style={{ width: w(14) }} />
      <div
        className="chat-card__course-box"
        style={{ width: screenWidth * 0.55, borderRadius: w(8) }}
      >
        <div style={{ fontSize: sp(14) }}>{CardTexts.recommendedCourses}</div>
        <div style={{ height: h(5) }} />
        {courses.map((course, index) => (
          <button
            // Records may lack ids: their place in the list is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            type="button"
            className="chat-card__course-tile"
            style={{ height: h(114), borderRadius: w(12) }}
            onClick={() => onTap(course)}
          >
            <img
              src={classCover}
              alt=""
              className="chat-card__course-cover"
              style={{ borderRadius: w(4) }}
            />
            <div className="chat-card__course-name-box" style={{ width: w(110) }}>
              <div className="chat-card__course-brand" style={{ fontSize: sp(9) }}>
                BriVane
              </div>
              <div className="chat-card__course-name" style={{ fontSize: w(13) }}>
                {course.name ?? ""}
              </div>
            </div>
            <CoursePermissionLabel permission={course.coursePermission} />
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * Picks the tag on a course tile: none for an absent permission or 0, the partner tag for 1, and
 * the internal tag for any other number. This is wider than `tapCourseTile`, which shows the
 * internal dialog for exactly 2.
 */
function CoursePermissionLabel({ permission }: { permission: number | undefined }) {
  if (permission === undefined || permission === 0) return null;
  return (
    <span
      className={`chat-card__course-label ${permission === 1 ? "chat-card__course-label--partner" : ""}`}
      style={{ width: w(60), height: h(24), top: h(10), fontSize: sp(12) }}
    >
      {permission === 1 ? CardTexts.partnerOnlyTag : CardTexts.internalOnlyTag}
    </span>
  );
}

/*
 * Draws a pop-up question from its controller and hands the learner's taps back to it. A tap or an
 * accepted answer changes the question and then moves the controller's revision, which redraws the
 * widget with fresh marks. Until there is an answer the card ends with the submit button;
 * afterwards the right answer and the analysis take its place. HTML from the question goes through
 * SafeHtml, and closing or opening a file is left to the callbacks.
 */
import { observer } from "mobx-react-lite";
import closeIcon from "@/assets/images/learn/dialog_close.svg";
import singleCheck from "@/assets/images/learn/icon_danxuanCheck.svg";
import multipleIcon from "@/assets/images/learn/icon_duoxuan.svg";
import multipleCheck from "@/assets/images/learn/icon_duoxuancheck.svg";
import attachmentIcon from "@/assets/images/learn/icon_fuj.svg";
import singleIcon from "@/assets/images/learn/icon_weix.svg";
import { HomeworkType, HomeworkTypeExt } from "@/models/course";
import { screenMetrics, sp } from "@/platform/screen";
import { SingleUtil } from "@/shell/util";
import { CLOSE_LABEL } from "@/ui/controls";
import { useTexts } from "@/ui/dialog";
import { CommonElevatedButton } from "@/ui/layout";
import { SafeHtml } from "@/ui/rich-content";
import { ANSWER_ANALYSIS } from "../learn-texts";
import { hasOptions, type VideoQuestionController } from "./video-question-controller";
import "./video-question.css";

/**
 * Opens a paragraph and a span. QuestionTitle adds the label and closes the span, while the
 * paragraph is closed by the title's own end tag, because this text takes the place of the title's
 * opening one.
 */
const LABEL_STYLE = `<p><span style="color: #FF6905;">`;

export interface VideoQuestionWidgetProps {
  /**
   * Created and held by the caller; the widget reads it and calls tap and commitAnswer, but leaves
   * its shown flag alone.
   */
  readonly controller: VideoQuestionController;
  /** Closes the dialog the question is shown in. */
  readonly onClose: () => void;
  /** Opens an attachment in the file preview. */
  readonly onOpenAttachment: (file: { url?: string; type?: string; name?: string }) => void;
}

/** The content of a pop-up question's dialog: the question, its options, and its answer. */
export const VideoQuestionWidget = observer(function VideoQuestionWidget(
  props: VideoQuestionWidgetProps,
) {
  const { controller } = props;
  // Subscribes the widget to revision, the one field the controller makes observable. Both tap and
  // commitAnswer change the question first and then move it, so isChecked, answered and mayClose
  // are read again on the redraw.
  void controller.revision;
  const question = controller.question;
  const attachments = question.questionAttachmentDtoList ?? [];
  return (
    <div className="video-question" data-testid="video-question">
      {attachments.length > 0 && (
        <button
          type="button"
          className="video-question__attachment"
          onClick={() => {
            // Index 0 exists, because the button is drawn just for a list that is not empty.
            // Further attachments cannot be reached from here.
            const first = attachments[0]!;
            props.onOpenAttachment({ url: first.path, type: first.type, name: first.name });
          }}
        >
          <img src={attachmentIcon} alt="" width={14} height={14} />
          <LookFile />
        </button>
      )}
      <div className="video-question__card" style={{ maxHeight: screenMetrics.height * 0.8 }}>
        <QuestionTitle controller={controller} />
        {hasOptions(controller.type) &&
          (question.questionList ?? []).map((option, index) => (
            <button
              // The options keep the order the server gave; their position tells them apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              type="button"
              className="video-question__option"
              data-testid="video-question-option"
              aria-pressed={controller.isChecked(index)}
              onClick={() => controller.tap(index)}
            >
              <img
                src={optionIcon(controller.type, controller.isChecked(index))}
                alt=""
                width={18}
                height={18}
              />
              <span className="video-question__index" style={{ fontSize: sp(15) }}>
                {`${option.index ?? ""}. `}
              </span>
              <SafeHtml className="video-question__content" html={option.content ?? ""} />
            </button>
          ))}
        {controller.answered ? (
          <Answer controller={controller} />
        ) : (
          <Commit controller={controller} />
        )}
      </div>
      {controller.mayClose && (
        <button
          type="button"
          className="video-question__close"
          aria-label={CLOSE_LABEL}
          onClick={props.onClose}
        >
          <img src={closeIcon} alt="" width={32} height={32} />
        </button>
      )}
    </div>
  );
});

/**
 * Multiple choice has its own pair of icons; every other kind with options, such as a
 * true-or-false question, uses the single-choice pair.
 */
function optionIcon(type: HomeworkType, checked: boolean): string {
  if (type === HomeworkType.duoxuan) return checked ? multipleCheck : multipleIcon;
  return checked ? singleCheck : singleIcon;
}

/**
 * As a component of its own it can call the useTexts hook although the button is conditional; a
 * conditional hook call inside the widget would break React's hook order.
 */
function LookFile() {
  const s = useTexts();
  return <span>{s.lookFile}</span>;
}

function QuestionTitle({ controller }: { controller: VideoQuestionController }) {
  const title = controller.question.title ?? "";
  // Built from the kind the controller worked out, not from the question's raw type, so a type it
  // does not know still gets a label: "unknown" is shown as 【单选题】.
  const label = `【${HomeworkTypeExt.getHomeworkTypeStr(controller.type)}】`;
  // For HTML, replace with a text pattern changes the first match alone, so a title of several
  // paragraphs carries the label once. A plain title gets its label as a separate element and is
  // rendered as text.
  return (
    <div className="video-question__title" style={{ fontSize: sp(15) }}>
      {SingleUtil.isHtmlText(title) ? (
        // The label stands in orange at the start of the first paragraph; a title without a
        // paragraph shows no label.
        <SafeHtml html={title.replace("<p>", `${LABEL_STYLE}${label}</span>`)} />
      ) : (
        <p>
          <span className="video-question__label">{label}</span> {title}
        </p>
      )}
    </div>
  );
}

/**
 * The press does not wait for the request. The controller ignores a press while one is being sent
 * and shows a toast for an empty choice. After a refusal the question is still unanswered, so this
 * button stays for another try.
 */
const Commit = observer(function Commit({ controller }: { controller: VideoQuestionController }) {
  const s = useTexts();
  return (
    <div className="video-question__commit">
      <CommonElevatedButton text={s.submit} onPressed={() => void controller.commitAnswer()} />
    </div>
  );
});

/**
 * Drawn once the question is answered, and redrawn along with the widget around it. A missing or
 * empty remark leaves out the analysis heading as well, so no heading stands without a text.
 */
function Answer({ controller }: { controller: VideoQuestionController }) {
  const s = useTexts();
  const remark = controller.question.remark ?? "";
  return (
    <div className="video-question__answer" data-testid="video-question-answer">
      <p>
        {s.rightAnswer}
        <span className="video-question__right">{controller.question.getRightAnswer()}</span>
      </p>
      {remark !== "" && (
        <>
          <p className="video-question__analysis">{ANSWER_ANALYSIS}</p>
          <SafeHtml html={remark} />
        </>
      )}
    </div>
  );
}

/*
 * Lets the user browse the question bank, narrow it by type and tags, and choose questions for a
 * homework paper. The parts share one controller: the page stores the ids and starts the first
 * loads, the filter and the tag sheet change state and then reload the bank, and a tapped row
 * flips its question's flag and has the counts redone. The summary line and the next button read
 * those counts, and at least one choice is needed to go on to the configuration step.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import checkedIcon from "@/assets/images/checked.svg";
import expandIcon from "@/assets/images/teacher/expand.svg";
import knowledgeIcon from "@/assets/images/teacher/knowledge.svg";
import knowledgeBg from "@/assets/images/teacher/knowledge-bg.svg";
import moreIcon from "@/assets/images/teacher/more-white.svg";
import uncheckIcon from "@/assets/images/uncheck.svg";
import type { QuestionsBankDataRecords } from "@/models/teaching/questions-bank-model";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { TitleView } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { SafeHtml } from "@/ui/rich-content";
import { StateWidget } from "@/ui/state";
import { useRefuseSystemBack } from "../use-refuse-system-back";
import type { AddHomeworkController } from "./add-homework-controller";
import { CONFIG_ROUTE } from "./add-homework-controller";
import {
  BANK_TITLE,
  CHOOSE_BANK_QUESTION,
  COUNT_UNIT,
  chosenSummary,
  KNOWLEDGE_POINTS,
  MY_BANK,
  NEXT_STEP,
} from "./authoring-texts";
import { KnowledgePointSheet } from "./knowledge-point-sheet";
import { QUESTION_TYPES, TYPE_FILTER_TITLES } from "./question-types";
import { useAuthoringController } from "./use-authoring-controller";
import "./authoring.css";

/**
 * Without a `homeworkId` the page starts a new paper from the bank; with one it loads that
 * homework first.
 */
export interface AddHomeworkPageProps {
  readonly classId: string;
  readonly homeworkId?: string;
}

/** "/teacher/addHomework": the question bank, its filters and the selection summary. */
export const AddHomeworkPage = observer(function AddHomeworkPage(
  props: AddHomeworkPageProps,
): ReactNode {
  const controller = useAuthoringController(true);
  const { state } = controller;
  const leave = useRefuseSystemBack();
  useEffect(() => {
    // The ids are stored before any request starts, because the calls below are given no class or
    // homework id as arguments. When either prop changes, the whole sequence runs again.
    state.classId = props.classId;
    controller.homeworkId = props.homeworkId;
    void controller.getClassInfo();
    // One of the two loads runs, not both: an existing homework is fetched through
    // `getHomeworkInfo`, and this effect doesn't ask for the bank itself in that case.
    if (props.homeworkId === undefined) void controller.questionsBank(true);
    else void controller.getHomeworkInfo();
    // The tag lists are fetched ahead of need. If one is still undefined when the banner is
    // tapped, the banner asks for it again, passing true.
    void controller.getKnowledgeTagList(false);
    void controller.getCourseTagList(false);
  }, [controller, state, props.classId, props.homeworkId]);
  // The button looks dimmed with nothing chosen but still reacts, so the empty case is caught here
  // with a toast and no navigation.
  const next = () => {
    if (state.chooseNum === 0) {
      controller.deps.toast(CHOOSE_BANK_QUESTION);
      return;
    }
    void controller.deps.navigator().push(CONFIG_ROUTE);
  };
  return (
    <main className="authoring" data-testid="question-bank-page">
      <TitleView
        title={BANK_TITLE}
        onBack={leave}
        rightWidget={
          <span style={{ color: "#005EFF", opacity: state.chooseNum < 1 ? 0.6 : 1 }}>
            {NEXT_STEP}
          </span>
        }
        onRightTap={next}
      />
      <SelectionSummary controller={controller} />
      <KnowledgeBanner controller={controller} />
      <BankTabs controller={controller} />
      <BankList controller={controller} />
    </main>
  );
});

/** The chosen counts in one line; it draws again on each choice. */
export const SelectionSummary = observer(function SelectionSummary({
  controller,
}: {
  controller: AddHomeworkController;
}): ReactNode {
  const { state } = controller;
  // The total comes first, then one count per type in the order of `QUESTION_TYPES`, with types
  // that have no chosen question included.
  return (
    <p className="bank-summary" data-testid="bank-summary">
      {chosenSummary.before}
      <em>{state.chooseNum}</em>
      {chosenSummary.after}
      {QUESTION_TYPES.map((type) => (
        <span key={type.code}>
          {" "}
          {type.shortLabel}
          <em>{state.chosenCounts[type.code]}</em>
          {COUNT_UNIT}
        </span>
      ))}
    </p>
  );
});

/**
 * Shows the names of the applied tags and opens the tag sheet. The two names are joined with a
 * space and trimmed, so when one is empty no stray space is left at the edge.
 */
const KnowledgeBanner = observer(function KnowledgeBanner({
  controller,
}: {
  controller: AddHomeworkController;
}): ReactNode {
  const { state } = controller;
  const open = () => {
    // Undefined means the list hasn't arrived; an empty array counts as loaded and lets the sheet
    // open. With courses loaded and knowledge tags missing, a tap requests the knowledge tags
    // alone and returns, and the sheet needs another tap once they are there.
    const missingCourse = state.courseTagList === undefined;
    const missingKnowledge = state.knowledgeTagList === undefined;
    if (missingCourse || missingKnowledge) {
      if (missingCourse) void controller.getCourseTagList(true);
      if (missingKnowledge) void controller.getKnowledgeTagList(true);
      return;
    }
    void showMaterialModalBottomSheet({
      topRadius: 12,
      // The sheet's own handle does the closing, so cancel and confirm inside it both end through
      // the same `close`.
      builder: (sheet) => (
        <KnowledgePointSheet controller={controller} onClose={() => sheet.close()} />
      ),
    });
  };
  return (
    <button
      type="button"
      className="knowledge-banner"
      style={{ backgroundImage: `url("${knowledgeBg}")` }}
      onClick={open}
      data-testid="knowledge-banner"
    >
      <img src={knowledgeIcon} alt="" width={50} height={50} />
      <span className="knowledge-banner__label">{KNOWLEDGE_POINTS}</span>
      <span className="knowledge-banner__names">
        {`${state.getCourseTagName()} ${state.getKnowledgeTagName()}`.trim()}
      </span>
      <img src={moreIcon} alt="" width={16} height={16} />
    </button>
  );
});

const BankTabs = observer(function BankTabs({
  controller,
}: {
  controller: AddHomeworkController;
}): ReactNode {
  const { state } = controller;
  // Tracks whether the filter's list is open, purely to turn the arrow; the chosen type itself
  // lives in the controller's state.
  const [turned, setTurned] = useState(false);
  const filter = useRef<HTMLButtonElement>(null);
  const openFilter = () => {
    // The dialog is attached to the button element, so without the element there is nothing to
    // open it against.
    if (filter.current === null) return;
    setTurned(true);
    KDDialog.showListAttachDialog(
      filter.current,
      TYPE_FILTER_TITLES,
      state.questionTypeIndex,
      (index) => {
        // The index counts the filter titles, where 0 means all types, so it is one ahead of
        // `QUESTION_TYPES`: index 3 is panduan, at position 2 there. It is set before the reload
        // starts, so the new type is already in place.
        state.questionTypeIndex = index;
        void controller.questionsBank(true, { showLoading: true, screening: true });
      },
      () => setTurned(false),
    );
  };
  return (
    <div className="bank-tabs">
      <span className="bank-tabs__tab">{MY_BANK}</span>
      <button
        ref={filter}
        type="button"
        className="bank-tabs__filter"
        onClick={openFilter}
        data-testid="type-filter"
      >
        <strong>{TYPE_FILTER_TITLES[state.questionTypeIndex]}</strong>
        <img
          src={expandIcon}
          alt=""
          width={10}
          height={6}
          style={{ transform: turned ? "rotate(180deg)" : undefined }}
        />
      </button>
    </div>
  );
});

/**
 * Pulling to refresh asks for the bank with true and loading further asks with false. The list
 * area is wrapped in `StateWidget`, which is given the state type and the retry action.
 */
const BankList = observer(function BankList({
  controller,
}: {
  controller: AddHomeworkController;
}): ReactNode {
  const { state } = controller;
  // Follows the same split as the page's first load, so a failed edit retries the homework and a
  // new paper retries the bank. Class info is requested again just when it is still missing, since
  // it can fail separately from the list.
  const retry = () => {
    if (state.classInfo === undefined) void controller.getClassInfo();
    if (controller.homeworkId === undefined) {
      void controller.questionsBank(true, { showLoading: true });
    } else {
      void controller.getHomeworkInfo();
    }
  };
  return (
    <RefreshList
      label={BANK_TITLE}
      controller={controller.refreshController}
      onRefresh={() => void controller.questionsBank(true)}
      onLoad={() => void controller.questionsBank(false)}
      className="bank-list"
      testId="bank-list"
    >
      <StateWidget type={state.stateType} isSliver onRetry={retry}>
        <PagedGrid
          items={state.screenQuestions}
          columns={1}
          rowGap={10}
          estimatedChunkHeight={700}
          keyOf={(question, index) => question.id ?? index}
          renderItem={(question) => <BankRow controller={controller} question={question} />}
        />
      </StateWidget>
    </RefreshList>
  );
});

/** One question: a tap flips its choice, and only this row and the summary draw again. */
export const BankRow = observer(function BankRow({
  controller,
  question,
}: {
  controller: AddHomeworkController;
  question: QuestionsBankDataRecords;
}): ReactNode {
  return (
    <button
      type="button"
      className="bank-row"
      aria-pressed={question.chosen}
      data-testid="bank-row"
      onClick={() => {
        // The flag flips first because `setChooseQuestion` takes no argument and has to find the
        // new choice in the state. It is the same `chosen` flag that `questionItems` filters on
        // when the paper is built.
        question.chosen = !question.chosen;
        controller.state.setChooseQuestion();
      }}
    >
      <img src={question.chosen ? checkedIcon : uncheckIcon} alt="" width={20} height={20} />
      <SafeHtml className="bank-row__title" html={question.title ?? ""} links="inert" />
    </button>
  );
});

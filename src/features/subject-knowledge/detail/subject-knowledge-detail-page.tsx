/*
 * Renders one discipline as tabs over a scrolling tree of content nodes, followed by the
 * references of the selected tab and a floating assistant button. The page keeps almost no data
 * itself: it creates the controller, observes its state, and sends taps back to it, so a reply
 * shows up as a new render. Node components get the book handler passed down from the page, which
 * decides between reopening the loaded book and fetching one. Books, cases and the assistant open
 * as sheets above the page, and a reference opens through the navigator.
 */
import { observer } from "mobx-react-lite";
import { lazy, type ReactNode, Suspense, useMemo, useRef } from "react";
import aiLogo from "@/assets/images/subject/ic_sub_ai_logo.svg";
import bookLogo from "@/assets/images/subject/ic_sub_book.svg";
import titleTip from "@/assets/images/subject/ic_sub_children_title_tip.svg";
import linkIcon from "@/assets/images/subject/ic_web_link.svg";
import type { DisciplineCaseExampleModel } from "@/models/chat/discipline-case-example-model";
import type { DisciplineTreeOfPartSubjectData } from "@/models/chat/discipline-tree-of-part-subject-model";
import { usePageController } from "@/platform/registry";
import {
  bindHostCallReceiver,
  GorseHelper,
  HostCallReceivers,
  withoutWaiting,
} from "@/shell/bridge";
import { ListExt } from "@/shell/ext";
import { speechPermissionSeam } from "@/shell/shell-seams";
import { SegmentView, TabController, TitleView } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import { openBookSheet, openCaseSheet, openSheet } from "./detail-sheets";
import {
  type DetailDeps,
  SubjectKnowledgeDetailController,
} from "./subject-knowledge-detail-controller";
import "./subject-knowledge-detail.css";
import { SubjectKnowledgeTexts } from "../subject-knowledge-texts";

// The host's recognised speech reaches the detail controller while the page is open (and no
// voice call or chat screen takes it first).
bindHostCallReceiver(
  HostCallReceivers.SubjectKnowledgeDetailController,
  SubjectKnowledgeDetailController,
);

/**
 * The assistant's code is imported only when the sheet first renders it. lazy expects a default
 * export, so the named component is wrapped in an object that has one.
 */
const ChatModal = lazy(async () => ({
  default: (await import("../assistant/chat-modal")).ChatModal,
}));

/** A content node at any level: what the page reads of it. */
interface ContentNode {
  readonly name?: string;
  /**
   * Typed unknown because the value may be a number, a string or null; read it through bookIdOf.
   */
  readonly bookId?: unknown;
  readonly children?: readonly ContentNode[];
  readonly caseExample?: readonly DisciplineCaseExampleModel[];
}

/**
 * Gives one string form to compare and test: 42 becomes "42", 0 becomes "0", and both null and
 * undefined become "", which the components below take as having no book.
 */
const bookIdOf = (node: ContentNode) =>
  node.bookId === undefined || node.bookId === null ? "" : String(node.bookId);

/** "/subjectknowledge_AI/subject_knowledge_detail": one discipline's tree, books, cases and references. */
export const SubjectKnowledgeDetailPage = observer(function SubjectKnowledgeDetailPage({
  disciplinData,
  deps,
}: {
  readonly disciplinData: string;
  readonly deps: DetailDeps;
}) {
  // Loading starts inside the factory, so it belongs to the creation of the controller and not to
  // each render. It isn't awaited; the state begins as loading, which covers the time until the
  // tree arrives.
  const controller = usePageController(SubjectKnowledgeDetailController, () => {
    const made = new SubjectKnowledgeDetailController(deps);
    void made.start(disciplinData);
    return made;
  });
  const state = controller.state;
  const scroller = useRef<HTMLDivElement>(null);
  // A ref and not state, since remembering the scroll position must not cause a render.
  const lastTop = useRef(0);
  // Made once the tree is in, with as many tabs as it has parts.
  const partCount = state.partList.length;
  // The count is 0 until the tree arrives, so the controller is made with at least one tab. When
  // five parts come in, a new controller with five tabs is made, and the segment view, keyed by
  // the same count, is mounted afresh to go with it.
  const tabs = useMemo(() => new TabController(Math.max(partCount, 1), 0), [partCount]);
  // The container is looked up at call time because this may run as a callback after a reply, when
  // the element could be gone; the optional call then does nothing.
  const scrollToTop = () => scroller.current?.scrollTo({ top: 0, behavior: "smooth" });

  const openBook = (node: ContentNode, always: boolean) => {
    const bookId = bookIdOf(node);
    const title = node.name ?? "";
    // Reuses the book in state when its id matches: with "42" loaded, a node whose bookId is 42
    // opens the sheet without a request. Passing always skips this shortcut. The sheet's title
    // comes from the tapped node, not from the book.
    if (!always && state.bookDetail?.id !== undefined && state.bookDetail.id === bookId) {
      openBookSheet(controller, title);
      return;
    }
    void controller.loadBookDetail(bookId, () => openBookSheet(controller, title));
  };
  // Permission comes first, and a denial opens nothing. Speech setup is then started without being
  // awaited, so the sheet does not depend on how long it takes.
  const openChat = async () => {
    const granted = await speechPermissionSeam.get()();
    if (!granted) return;
    withoutWaiting(GorseHelper._getInstance().initSpeechToTextTran(), "initSpeechToTextTran");
    openSheet(
      SubjectKnowledgeTexts.assistant,
      () => (
        <Suspense fallback={null}>
          <ChatModal controller={controller} />
        </Suspense>
      ),
      { closable: false },
    );
  };

  return (
    <div className="sk-detail" data-testid="subject-detail">
      <TitleView title={state.currentDiscipline?.name ?? ""} titleFontWeight={700} />
      <StateWidget
        type={state.stateType}
        onRetry={() =>
          void controller.loadDisiplineTreeFatherAllOfPart(state.currentDiscipline?.id ?? "")
        }
      >
        <div className="sk-detail__column">
          <SegmentView
            key={state.partList.length}
            titles={state.partList.map((part) => part.name ?? "")}
            selectIndex={state.tabIndex}
            tabController={tabs}
            pillStyle
            isScrollable={state.partList.length >= 4}
            indicatorWidth={0}
            indicatorColor="transparent"
            selectedFontSize={14}
            unselectedFontSize={14}
            selectedFontWeight={700}
            unselectedFontWeight={700}
            labelColor="#005EFF"
            selectedTextColor="#005EFF"
            unselectedLabelColor="#666666"
            onTap={(index) => controller.selectTab(index, scrollToTop)}
          />
          <div className="sk-detail__content">
            <div
              className="sk-detail__scroll"
              ref={scroller}
              data-testid="subject-detail-content"
              onScroll={(event) => {
                // The sign of the movement decides: going from 300 to 240 gives -60 and expands
                // the button, going from 240 to 300 gives 60 and shrinks it. The last position has
                // to be stored on every event, or the next delta would be measured from an old
                // one. The state setter ignores a repeated value, so a long scroll one way causes
                // a single change.
                const top = event.currentTarget.scrollTop;
                const delta = top - lastTop.current;
                lastTop.current = top;
                state.setAiButtonExpanded(delta < 0);
              }}
            >
              {state.partContentList.map((node, index) => (
                <FirstLevel
                  // Nodes may repeat their ids across parts: their place is their identity.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  key={index}
                  node={node}
                  onBook={openBook}
                />
              ))}
              {state.bibliographyList.length > 0 && (
                <Heading text={SubjectKnowledgeTexts.references} />
              )}
              {state.bibliographyList.map((reference, index) => (
                <button
                  type="button"
                  // biome-ignore lint/suspicious/noArrayIndexKey: references may repeat
                  key={index}
                  className="sk-detail__reference"
                  onClick={() =>
                    void controller.deps.navigator().push("/openFile", {
                      arguments: {
                        url: reference.path ?? "",
                        type: "6",
                        name: reference.name ?? "",
                      },
                    })
                  }
                >
                  <img src={linkIcon} alt="" />
                  <span>{reference.name ?? ""}</span>
                </button>
              ))}
              <div style={{ height: 20 }} />
            </div>
            <button
              type="button"
              className={`sk-detail__ai${state.isAiButtonExpanded ? "" : " sk-detail__ai--small"}`}
              aria-label={SubjectKnowledgeTexts.assistant}
              data-testid="subject-ai-button"
              onClick={() => void openChat()}
            >
              <img src={aiLogo} alt="" />
            </button>
          </div>
        </div>
      </StateWidget>
    </div>
  );
});

/**
 * Becomes a button only when a tap handler is given; otherwise it is plain text, as for the
 * references title. isBook affects just the button's styling and has no effect without onTap.
 */
function Heading({ text, onTap, isBook }: { text: string; onTap?: () => void; isBook?: boolean }) {
  return (
    <div className="sk-detail__heading">
      <img src={titleTip} alt="" />
      {onTap === undefined ? (
        <span>{text}</span>
      ) : (
        <button type="button" className={isBook ? "sk-detail__book-name" : ""} onClick={onTap}>
          {text}
        </button>
      )}
    </div>
  );
}

function CaseLink({ cases }: { cases: readonly DisciplineCaseExampleModel[] | undefined }) {
  // Covers both a missing and an empty list, so callers can pass caseExample unchecked, and the
  // case sheet is opened only with at least one case.
  if (ListExt.isNullOrEmpty(cases)) return null;
  return (
    <button type="button" className="sk-detail__case" onClick={() => openCaseSheet(cases)}>
      {SubjectKnowledgeTexts.seeCases}
    </button>
  );
}

/**
 * The second argument asks for a fresh request even if that book is already loaded. First-level
 * headings pass true, deeper nodes false.
 */
type BookTap = (node: ContentNode, always: boolean) => void;

function NodeName({
  node,
  onBook,
  logo,
}: {
  node: ContentNode;
  onBook: BookTap;
  logo: boolean;
}): ReactNode {
  // Decides the styling, the logo and the tap together. A node without a book is still a button,
  // but tapping it does nothing, and its logo stays hidden even when logo is set.
  const hasBook = bookIdOf(node) !== "";
  return (
    <button
      type="button"
      className={`sk-detail__node${hasBook ? " sk-detail__node--book" : ""}`}
      onClick={() => {
        if (hasBook) onBook(node, false);
      }}
    >
      {logo && hasBook && <img src={bookLogo} alt="" />}
      <span>{node.name ?? ""}</span>
    </button>
  );
}

/**
 * Draws a node and up to three levels below it with nested loops, not recursion, because each
 * level has its own layout. The case link follows the heading on the first level but comes after
 * the children on the second and third; a fourth-level node shows its name only.
 */
function FirstLevel({ node, onBook }: { node: DisciplineTreeOfPartSubjectData; onBook: BookTap }) {
  const children: readonly ContentNode[] = node.children ?? [];
  // Bullets appear only when there are siblings to tell apart. A single child gets no dot and no
  // book logo, while two or more get a dot each, a logo where they have a book, and a deeper
  // indent class for their own children.
  const bulleted = children.length >= 2;
  // Without a book the heading gets no handler and so renders as plain text, unlike the deeper
  // nodes, which stay buttons.
  const hasBook = bookIdOf(node) !== "";
  return (
    <section className="sk-detail__node-group">
      <Heading
        text={node.name ?? ""}
        isBook={hasBook}
        onTap={hasBook ? () => onBook(node, true) : undefined}
      />
      <CaseLink cases={node.caseExample} />
      {children.map((child, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: nodes are identified by place
          key={index}
          className={`sk-detail__second${bulleted ? " sk-detail__second--bulleted" : ""}`}
        >
          {bulleted && <span className="sk-detail__dot" />}
          <NodeName node={child} onBook={onBook} logo={bulleted} />
          {(child.children ?? []).map((third, thirdIndex) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: nodes are identified by place
              key={thirdIndex}
              className={`sk-detail__third${bulleted ? " sk-detail__third--deep" : ""}`}
            >
              <NodeName node={third} onBook={onBook} logo />
              {(third.children ?? []).map((fourth, fourthIndex) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: nodes are identified by place
                  key={fourthIndex}
                  className="sk-detail__fourth"
                >
                  <NodeName node={fourth} onBook={onBook} logo />
                </div>
              ))}
              <CaseLink cases={third.caseExample} />
            </div>
          ))}
          <CaseLink cases={child.caseExample} />
        </div>
      ))}
      <hr className="sk-detail__divider" />
    </section>
  );
}

/*
 * Fetches the prompt templates and lets the user preview one and hand it to the prompt editor. The
 * list comes first: only a non-empty one creates the tab controller, which mounts the tab strip
 * and the preview frame. Once the frame has loaded and settled, the first template is posted to
 * it, and each tab change posts another. Adding asks the preview for its content, passes that to
 * `onAddTemplate` and pops the page.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import moreBlack from "@/assets/images/agent/ic_more_menu_black.svg";
import moreWhite from "@/assets/images/agent/ic_more_menu_white.svg";
import {
  type PromptWordsTemplatesData,
  PromptWordsTemplatesModel,
} from "@/models/chat/prompt-words-templates-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { dialogLayer } from "@/platform/dialog";
import { Controller, usePageController } from "@/platform/registry";
import { TabController, TitleView } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import { PageTimers, readReply } from "../agent-requests";
import { CustomTab } from "../controls/custom-tab";
import { ExpandableText } from "../controls/expandable-text";
import { type WorkshopDeps, workshopDeps } from "../workshop-deps";
import { EditorFrame } from "./editor-frame";
import { PAGE_SETTLE_MS } from "./prompt-editor-controller";
import { PromptTexts } from "./prompt-texts";
import { PromptWordWebController } from "./prompt-word-web-controller";
import "../controls/agent-form.css";
import "./prompt-words-template-page.css";
import { WorkshopTexts } from "../workshop-texts";

/** How long a failed list's toast shows before the page closes. */
export const FAILED_LIST_CLOSE_MS = 1000;

/**
 * Observable state the page renders from. `templates` and `selectedIndex` change in one action, so
 * a render does not see a new list with an old index.
 */
export class PromptWordsState {
  templates: PromptWordsTemplatesData[] = [];
  /** The template shown; -1 before the list has come. */
  selectedIndex = -1;
  isGridOpen = false;
  /**
   * Starts as success because no frame is mounted before the list arrives. It turns to loading
   * only for a non-empty list, since the frame's load event is what ends the loading again.
   */
  loadState: StateType = StateType.success;
  loaded = false;

  constructor() {
    makeAutoObservable(this);
  }
}

/**
 * The prompt templates: one tab each, previewed in the platform's preview page; "添加该模板"
 * hands what the preview reports to the editor.
 */
export class PromptWordsController extends Controller {
  readonly state = new PromptWordsState();
  readonly web = new PromptWordWebController();
  readonly requests = new RequestScope();
  readonly deps: WorkshopDeps;
  /**
   * A plain field, not part of the observable state. The page picks it up because it is assigned
   * in the same action as `templates` and `selectedIndex`, whose change causes the render;
   * assigned alone, it would not show.
   */
  tabController: TabController | undefined = undefined;
  private readonly timers = new PageTimers();
  private closed = false;
  /**
   * Set while `add` waits for the preview, so a second tap cannot add the template twice.
   */
  private adding = false;

  constructor(
    private readonly onAddTemplate: (prompt: string, promptText: string) => void,
    deps?: Partial<WorkshopDeps>,
  ) {
    super();
    this.deps = workshopDeps(deps);
  }

  override onReady(): void {
    void this.open();
  }

  override onClose(): void {
    this.closed = true;
    this.requests.close();
    this.timers.close();
  }

  private async open(): Promise<void> {
    const list = await this.loadFindAiAgentPromptTemplateList();
    // The page may have closed during the request; its state and the navigator are then left
    // alone.
    if (this.closed) return;
    // Undefined means the request failed, and the page closes itself after 1 s. An empty list is
    // not a failure: the page stays open with only its title.
    if (list === undefined) {
      this.timers.after(FAILED_LIST_CLOSE_MS, () => this.deps.navigator().pop());
      return;
    }
    runInAction(() => {
      this.state.templates = list;
      // Three templates give a controller of length 3, index 0 and the loading state. None gives
      // no controller, index -1 and success.
      this.tabController = list.length > 0 ? new TabController(list.length) : undefined;
      this.state.selectedIndex = list.length > 0 ? 0 : -1;
      this.state.loadState = list.length > 0 ? StateType.loading : StateType.success;
      this.state.loaded = true;
    });
  }

  async loadFindAiAgentPromptTemplateList(): Promise<PromptWordsTemplatesData[] | undefined> {
    const outcome = await readReply(
      this.deps,
      this.requests.run((cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.get, ApiUrls.findAiAgentPromptTemplateList, {
          model: PromptWordsTemplatesModel,
          isShowLoading: true,
          cancelToken,
        }),
      ),
    );
    // A successful reply without a payload becomes an empty list, which keeps it apart from the
    // undefined of a failure. The spread makes the list a new array.
    return outcome.kind === "ok" ? [...(outcome.payload ?? [])] : undefined;
  }

  /** The preview page finished loading: 1 s later it shows the first template. */
  onPageFinished(): void {
    this.timers.after(PAGE_SETTLE_MS, () => {
      const first = this.state.templates[0];
      if (first !== undefined) this.web.fillEditorWithPrompt(first.sceneText ?? "");
      // From here on `add` is allowed; before the fill above, the preview would report content
      // that is not the template's.
      runInAction(() => (this.state.loadState = StateType.success));
    });
  }

  onTabChanged(index: number): void {
    runInAction(() => {
      this.state.isGridOpen = false;
      this.state.selectedIndex = index;
    });
    // Replaces the preview's whole content. A template without text, or an index outside the list,
    // clears it.
    this.web.fillEditorWithPrompt(this.state.templates[index]?.sceneText ?? "");
  }

  toggleGrid(): void {
    runInAction(() => (this.state.isGridOpen = !this.state.isGridOpen));
  }

  /** A grid cell: the strip moves to it at once, and the grid closes. */
  pick(index: number): void {
    // Neither the selected index nor the preview is touched here; both belong to `onTabChanged`,
    // which the tab strip gets as its `onChange`.
    runInAction(() => (this.state.isGridOpen = false));
    this.tabController?.animateTo(index);
  }

  /** "添加该模板": what the preview shows goes to the editor; the page closes. */
  async add(): Promise<void> {
    if (this.adding) return;
    if (this.state.loadState !== StateType.success) {
      this.deps.toast(PromptTexts.waitLoading);
      return;
    }
    this.adding = true;
    try {
      // Waits at most 3 s. If the page is left meanwhile, the unmounting frame disposes `web`,
      // which settles this with undefined, so nothing is added.
      const content = await this.web.getPromptWord();
      // Runs before the pop, while the prompt editor is still waiting for this page to close. That
      // editor appends the prompt to its own content and ignores one whose markup or plain text is
      // blank.
      if (content !== undefined) this.onAddTemplate(content.prompt, content.promptText);
      if (!this.closed) this.deps.navigator().pop();
    } finally {
      // Cleared even when the callback or the pop throws, so the button does not stay dead.
      this.adding = false;
    }
  }
}

export interface PromptWordsTemplatePageProps {
  readonly url: string;
  readonly onAddTemplate: (prompt: string, promptText: string) => void;
  readonly deps?: Partial<WorkshopDeps>;
}

/** "提示词模板". */
export const PromptWordsTemplatePage = observer(function PromptWordsTemplatePage(
  props: PromptWordsTemplatePageProps,
): ReactNode {
  const controller = usePageController(
    PromptWordsController,
    () => new PromptWordsController(props.onAddTemplate, props.deps),
  );
  const { state } = controller;
  // `useState` calls the outer function once and keeps the inner one, so `CustomTab` receives the
  // same callback on each render.
  const [onChange] = useState(() => (index: number) => controller.onTabChanged(index));
  const tabs = controller.tabController;
  // Undefined while the index is -1, hence the optional access to the intro below.
  const current = state.templates[state.selectedIndex];
  // The frame sits inside the part that needs `tabs`, so its load event cannot come before the
  // templates are in the state, and `onPageFinished` finds a first one to show.
  return (
    <main className="templates-page" data-testid="prompt-templates-page">
      <TitleView title={PromptTexts.templatesTitle} />
      {tabs !== undefined && (
        <div className="templates-page__body">
          <div className="templates-page__strip">
            <CustomTab
              titles={state.templates.map((template) => template.sceneDesc ?? "")}
              pages={[]}
              tabController={tabs}
              indicatorWidth="tab"
              endPadding={50}
              onChange={onChange}
            />
            <div className="templates-page__fade" />
            <button
              type="button"
              className={`templates-page__more${state.isGridOpen ? " templates-page__more--open" : ""}`}
              aria-label={WorkshopTexts.allTemplates}
              onClick={() => controller.toggleGrid()}
            >
              <img src={state.isGridOpen ? moreWhite : moreBlack} alt="" width={16} height={14} />
            </button>
          </div>
          <div className="templates-page__page">
            {state.loadState === StateType.loading && (
              <div className="templates-page__loading">
                <StateWidget type={StateType.loading} />
              </div>
            )}
            {current?.sceneIntro && (
              <div className="templates-page__intro">
                <ExpandableText
                  text={current.sceneIntro}
                  onExpand={() => showDescription(current.sceneIntro ?? "")}
                />
              </div>
            )}
            <div className="templates-page__preview">
              <EditorFrame
                url={props.url}
                web={controller.web}
                testId="template-preview-frame"
                onPageFinished={() => controller.onPageFinished()}
              />
            </div>
          </div>
          {state.isGridOpen && (
            <div className="templates-page__grid">
              {state.templates.map((template, index) => (
                <button
                  type="button"
                  // biome-ignore lint/suspicious/noArrayIndexKey: two templates may share a name
                  key={index}
                  className={`templates-page__cell${index === tabs.index ? " templates-page__cell--current" : ""}`}
                  onClick={() => controller.pick(index)}
                >
                  {template.sceneDesc ?? ""}
                </button>
              ))}
            </div>
          )}
        </div>
      )}
      {tabs !== undefined && !state.isGridOpen && (
        <div className="templates-page__bar">
          <button
            type="button"
            className="agent-form__primary templates-page__add"
            onClick={() => void controller.add()}
          >
            {PromptTexts.addThisTemplate}
          </button>
        </div>
      )}
    </main>
  );
});

/**
 * Shows the whole intro in a dialog of its own when the expandable text is opened. The text is
 * rendered as a plain string, so any markup in it appears literally.
 */
function showDescription(text: string): void {
  dialogLayer.showDialog<void>({
    builder: (handle) => (
      <div className="templates-dialog" data-testid="template-description">
        <div className="templates-dialog__text">{text}</div>
        <button type="button" className="templates-dialog__ok" onClick={() => handle.close()}>
          {PromptTexts.understood}
        </button>
      </div>
    ),
  });
}

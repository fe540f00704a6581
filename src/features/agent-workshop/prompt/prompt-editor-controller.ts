import { makeAutoObservable, runInAction } from "mobx";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { PageTimers } from "../agent-requests";
import { type WorkshopDeps, workshopDeps } from "../workshop-deps";
import { PromptTexts } from "./prompt-texts";
import { PromptWordWebController } from "./prompt-word-web-controller";

/** The wait after each page-finished event before the content and the touch handling. */
export const PAGE_SETTLE_MS = 1000;
/** The wait after each keyboard event before its height is read. */
export const KEYBOARD_SETTLE_MS = 400;

export class PromptEditorState {
  loadState: StateType = StateType.loading;
  currentPrompt: string;
  hasPrompt: boolean;
  /** What the content is compared with on leaving: the opening content. */
  baselinePrompt: string;
  keyboardVisible = false;
  keyboardInset = 0;

  constructor(initialPrompt: string | undefined) {
    this.currentPrompt = initialPrompt ?? "";
    this.baselinePrompt = initialPrompt ?? "";
    this.hasPrompt = (initialPrompt ?? "").trim() !== "";
    makeAutoObservable(this);
  }
}

export interface PromptEditorArgs {
  readonly url: string;
  readonly initialPrompt?: string;
  readonly onSave: (prompt: string, promptText: string) => void;
  /** Opens the templates; settles when they have closed. */
  readonly openTemplates: (onAdd: (prompt: string, promptText: string) => void) => Promise<void>;
}

/**
 * The prompt editor: the platform's editor page in a frame, handed the current prompt, asked
 * for the edited content on save, and guarding the edits on leaving.
 */
export class PromptEditorController extends Controller {
  readonly state: PromptEditorState;
  readonly web = new PromptWordWebController();
  readonly deps: WorkshopDeps;
  private readonly timers = new PageTimers();
  private closed = false;
  private busy = false;

  constructor(
    readonly args: PromptEditorArgs,
    deps?: Partial<WorkshopDeps>,
  ) {
    super();
    this.deps = workshopDeps(deps);
    this.state = new PromptEditorState(args.initialPrompt);
  }

  override onClose(): void {
    this.closed = true;
    this.timers.close();
  }

  /** Each page-finished event: 1 s later the editor gets the prompt. */
  onPageFinished(): void {
    const state = this.state;
    if (state.currentPrompt === "") runInAction(() => (state.loadState = StateType.success));
    this.timers.after(PAGE_SETTLE_MS, () => {
      if (state.currentPrompt !== "") {
        this.web.fillEditorWithPrompt(state.currentPrompt);
        runInAction(() => (state.loadState = StateType.success));
      }
    });
  }

  /** The keyboard's inset changed; applied 400 ms later. */
  onKeyboardInset(inset: number): void {
    this.timers.after(KEYBOARD_SETTLE_MS, () => {
      const state = this.state;
      const visible = inset > 0;
      if (visible && !state.keyboardVisible) {
        this.web.keyboardVisible();
        runInAction(() => {
          state.keyboardVisible = true;
          state.keyboardInset = inset;
        });
      } else if (!visible && state.keyboardVisible) {
        runInAction(() => {
          state.keyboardVisible = false;
          state.keyboardInset = 0;
        });
      }
    });
  }

  private ready(): boolean {
    if (this.state.loadState === StateType.success) return true;
    this.deps.toast(PromptTexts.waitLoading);
    return false;
  }

  private async once(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } finally {
      this.busy = false;
    }
  }

  /** "自定义添加": the empty editor. */
  custom(): void {
    runInAction(() => {
      this.state.hasPrompt = true;
      this.state.currentPrompt = "";
    });
    this.web.fillEditorWithPrompt("");
  }

  /** "保存": the content reaches the builder, then the page closes. */
  save(): Promise<void> {
    return this.once(async () => {
      if (!this.ready()) return;
      const content = await this.web.getPromptWord();
      if (content !== undefined) this.args.onSave(content.prompt, content.promptText);
      if (!this.closed) this.deps.navigator().pop();
    });
  }

  /** "添加模板": what was typed is kept, then the templates open. */
  addTemplate(): Promise<void> {
    return this.once(async () => {
      if (!this.ready()) return;
      const content = await this.web.getPromptWord();
      if (content !== undefined) runInAction(() => (this.state.currentPrompt = content.prompt));
      if (this.closed) return;
      await this.args.openTemplates((prompt, promptText) => this.onTemplate(prompt, promptText));
    });
  }

  /** A template the templates page added: appended to what the editor holds. */
  onTemplate(prompt: string, promptText: string): void {
    if (prompt.trim() === "" || promptText.trim() === "") return;
    this.deps.toast(PromptTexts.added);
    const state = this.state;
    runInAction(() => {
      if (state.baselinePrompt === "") state.baselinePrompt = prompt;
      state.hasPrompt = true;
      state.currentPrompt = `${state.currentPrompt}${prompt}`;
    });
    this.web.fillEditorWithPrompt(state.currentPrompt);
  }

  /**
   * Back: while loading the page closes at once. Otherwise the content is asked for, and a
   * content that differs from the opening content, an empty opening included, asks first.
   */
  back(): Promise<void> {
    return this.once(async () => {
      const navigator = this.deps.navigator();
      if (this.state.loadState === StateType.loading) {
        navigator.pop();
        return;
      }
      const content = await this.web.getPromptWord();
      if (this.closed) return;
      if (content !== undefined) runInAction(() => (this.state.currentPrompt = content.prompt));
      const state = this.state;
      if (state.currentPrompt === state.baselinePrompt) {
        navigator.pop();
        return;
      }
      this.deps.confirm(PromptTexts.leaveAsk, () => void this.saveAndLeave(), {
        sureText: PromptTexts.saveAndLeave,
        cancelText: PromptTexts.leaveAnyway,
        onCancel: () => navigator.pop(),
        maskDismiss: true,
      });
    });
  }

  private async saveAndLeave(): Promise<void> {
    const content = await this.web.getPromptWord();
    if (content !== undefined) this.args.onSave(content.prompt, content.promptText);
    if (!this.closed) this.deps.navigator().pop();
  }
}

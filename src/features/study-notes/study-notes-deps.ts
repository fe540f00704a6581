import { runInAction } from "mobx";
import { S } from "@/i18n";
import { dioHttpEngine, type IHttp } from "@/network";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { appState } from "@/shell/app";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";
import { PickerUtils } from "@/ui/controls";
import { DialogExt, KDDialog } from "@/ui/dialog";
import type { MarkdownConverter } from "./note-rules";

/** The services of the notes screens; tests hand in their own. */
export interface StudyNotesDeps {
  http(): IHttp;
  navigator(): Navigator;
  /** The guarded toast (`DialogExt.toast`): dropped within 3 s of the previous one. */
  toast(text: string): void;
  /** The plain toast (`KDDialog.showToast`). */
  showToast(text: string): void;
  /** The two-button confirmation; "确认" runs `onSure`, cancel only closes. */
  confirm(message: string, onSure: () => void): void;
  /** Asks the host to put the soft keyboard away; never waits. */
  hideKeyboard(): void;
  /** The module's Markdown service, none before it is up. */
  markdown(): MarkdownConverter;
  /** Fills the global list the section picker shows (`AppState.industryList`). */
  setPickerList(titles: readonly string[]): void;
  /** The section picker over that list, `current` preselected; gives the chosen title. */
  pickSection(current: string, onPick: (title: string) => void): void;
  /** A live controller of another screen by its class, none while it is not registered. */
  find<T>(cls: abstract new (...args: never[]) => T): T | undefined;
}

export const moduleStudyNotesDeps: StudyNotesDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
  toast: (text) => DialogExt.toast(text),
  showToast: (text) => KDDialog.showToast(text),
  confirm: (message, onSure) =>
    KDDialog.showAppleStyleDialog(message, onSure, { sureText: S.current.confirm }),
  hideKeyboard: () =>
    withoutWaiting(GorseHelper._getInstance().disableKeyBoard(), "disableKeyBoard"),
  markdown: () => {
    const service = appState().markdownItService;
    return service === undefined ? undefined : (text) => service.convertMarkdown(text);
  },
  setPickerList: (titles) =>
    runInAction(() => {
      appState().industryList = [...titles];
    }),
  pickSection: (current, onPick) =>
    PickerUtils.showIndustryPickerCustomizeUI(current, (_rows, title) => onPick(title)),
  find: (cls) => registry.tryFind(cls),
};

export function studyNotesDeps(given: Partial<StudyNotesDeps> | undefined): StudyNotesDeps {
  return { ...moduleStudyNotesDeps, ...given };
}

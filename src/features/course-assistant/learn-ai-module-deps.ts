// The course assistant's dependencies as the module runs it. The pieces it shares with the
// home chat, the agent chat and the chat cards are loaded with the panel.

import type { loadAgentChatRules } from "@/features/agent-chat";
import { hostSpeech, loadChatCards } from "@/features/chat-cards";
import { loadCallChat, type loadHomeSocketAddress, saveAnswerNote } from "@/features/home-chat";
import { LearnSession, openClassListSheet, openNoteEditor } from "@/features/learn";
import { ApiUrls, dioHttpEngine } from "@/network";
import { jsonEncode } from "@/network/json";
import { afterNextFrame, registry } from "@/platform/registry";
import { appState } from "@/shell/app";
import { UserHelper } from "@/shell/session";
import { DialogExt } from "@/ui/dialog/dialog-ext";
import { KDDialog } from "@/ui/dialog/kd-dialog";
import { Texts } from "./course-assistant-texts";
import type { LearnAiDeps } from "./learn-ai-deps";

/** What the dependencies take of the home chat and the agent chat, loaded with the panel. */
export interface SharedChatRules {
  readonly address: Awaited<ReturnType<typeof loadHomeSocketAddress>>;
  readonly agentRules: Awaited<ReturnType<typeof loadAgentChatRules>>;
}

/**
 * Takes the socket address and agent rules already loaded, because the URL builders and
 * agentHistoryCards are called without waiting. Most entries are functions that read their source
 * at call time, so a later sign-in or a new token is seen without building the dependencies again.
 */
export function moduleLearnAiDeps(
  { address, agentRules }: SharedChatRules,
  inputWidth: () => number,
): LearnAiDeps {
  return {
    http: () => dioHttpEngine,
    // The module is imported when the connection is first asked about; later calls reuse the
    // loaded one.
    isNetworkConnected: async () =>
      (await import("@/shell/ext/connect-utils")).ConnectUtils.isConnect(),
    now: () => Date.now(),
    // Undefined while nobody is signed in, so callers must supply their own fallback, as the
    // history requests do with an empty ssoId.
    user: () => (appState().isLogin ? UserHelper.instance().getUserModel() : undefined),
    token: () => UserHelper.instance().getToken() ?? "",
    builtInSocketUrl: (ssoId, learningId) =>
      address.homeSocketUrl(ApiUrls.getWebsocket(ssoId), learningId, address.separator, Date.now()),
    agentSocketUrl: agentRules.agentSocketUrl,
    agentHistoryCards: agentRules.historyCards,
    encode: (message) => jsonEncode(message),
    toast: (text, options) => DialogExt.toast(text, options),
    showToast: (text) => KDDialog.showToast(text),
    confirm: (message, onSure) =>
      KDDialog.showAppleStyleDialog(message, onSure, {
        sureText: Texts.confirm,
        cancelText: Texts.cancel,
      }),
    noteSaved: (onView) =>
      KDDialog.showAppleStyleDialog(Texts.noteSaved, onView, {
        sureText: Texts.viewNote,
        cancelText: Texts.notNow,
      }),
    writeClipboard: (text) => navigator.clipboard.writeText(text),
    // Waiting ends once the engine is loaded: the function handed back renders synchronously and
    // can be kept for many texts.
    markdown: async () => {
      const engine = await (await loadChatCards()).loadMarkdownEngine();
      return (text) => engine.render(text);
    },
    saveAnswerNote: (text, model) => saveAnswerNote(text, model, DialogExt.toast),
    // The braces drop whatever afterNextFrame returns, so the caller gets no handle to the
    // scheduled step.
    afterFrame: (step) => {
      afterNextFrame(step);
    },
    // Looked up anew on each call and may find no session, which is why the history reads it with
    // optional chaining.
    learn: () => registry.tryFind(LearnSession),
    openNoteEditor,
    openHomeworkList: () => openClassListSheet("homework"),
    openExamList: () => openClassListSheet("exams"),
    whenSignedIn: (action) => appState().isLoginPage(action),
    ...hostSpeech,
    // The picker's code is loaded when a mention is first asked for, so the first opening can take
    // longer than later ones.
    openMentionPicker: async (options) => {
      const { callChatUtil } = await loadCallChat();
      return callChatUtil().showDisciplineUser(options);
    },
    inputWidth,
  };
}

// The detail page's dependencies as the module runs it.

import { MinePageTabs } from "@/features/home-chat";
import { dioHttpEngine } from "@/network";
import { navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { appState } from "@/shell/app";
import { DialogExt } from "@/ui/dialog/dialog-ext";
import { KDDialog } from "@/ui/dialog/kd-dialog";
import { SubjectKnowledgeAtlasController } from "../atlas/subject-knowledge-atlas-controller";
import { SubjectKnowledgeTexts } from "../subject-knowledge-texts";
import type { DetailDeps } from "./subject-knowledge-detail-controller";

/**
 * Most entries are functions, so engine, user and registry are looked up at each call rather than
 * when this module loads.
 */
export const moduleDetailDeps: DetailDeps = {
  http: () => dioHttpEngine,
  navigator: () => navigator,
  toast: (text) => DialogExt.toast(text),
  // Without user info the id is the empty string, never undefined.
  userId: () => appState().getUserInfo?.ssoId ?? "",
  // Hands over the atlas's own observable list, not a copy, and undefined when no atlas controller
  // is registered.
  atlasSubjects: () => registry.tryFind(SubjectKnowledgeAtlasController)?.state.subjectList,
  showNoteSaved: (onGo) =>
    KDDialog.showAppleStyleRichTextDialog(
      () => {},
      SubjectKnowledgeTexts.notNow,
      SubjectKnowledgeTexts.saved,
      SubjectKnowledgeTexts.savedIn,
      SubjectKnowledgeTexts.savedInEnd,
      SubjectKnowledgeTexts.mineNotes,
      onGo,
      SubjectKnowledgeTexts.goSee,
    ),
  mineNotesTab: () => {
    // Undefined tells the caller there is no tab page to switch; otherwise the returned function
    // is bound to the instance found now.
    const mine = registry.tryFindInstanceOf(MinePageTabs);
    return mine === undefined ? undefined : (index) => mine.gotoPage(index);
  },
  random: () => Math.random(),
};

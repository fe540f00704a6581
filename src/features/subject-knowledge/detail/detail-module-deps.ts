// The detail page's dependencies as the module runs it.

import { MinePageTabs } from "@/features/home-chat";
import { dioHttpEngine } from "@/network";
import { navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { appState } from "@/shell/app";
import { DialogExt } from "@/ui/dialog/dialog-ext";
import { KDDialog } from "@/ui/dialog/kd-dialog";
import { SubjectKnowledgeAtlasController } from "../atlas/subject-knowledge-atlas-controller";
import type { DetailDeps } from "./subject-knowledge-detail-controller";

export const moduleDetailDeps: DetailDeps = {
  http: () => dioHttpEngine,
  navigator: () => navigator,
  toast: (text) => DialogExt.toast(text),
  userId: () => appState().getUserInfo?.ssoId ?? "",
  atlasSubjects: () => registry.tryFind(SubjectKnowledgeAtlasController)?.state.subjectList,
  showNoteSaved: (onGo) =>
    KDDialog.showAppleStyleRichTextDialog(
      () => {},
      "暂不查看",
      "保存成功",
      "可在",
      "中查看",
      "我的-笔记",
      onGo,
      "去查看",
    ),
  mineNotesTab: () => {
    const mine = registry.tryFindInstanceOf(MinePageTabs);
    return mine === undefined ? undefined : (index) => mine.gotoPage(index);
  },
  random: () => Math.random(),
};

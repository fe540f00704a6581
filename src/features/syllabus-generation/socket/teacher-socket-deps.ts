/*
 * Ties the syllabus socket service to the running app. Each entry is a function, so the
 * environment and the token are read when the service asks, not when this object is built.
 */
import { assistantHost, PerukaAppEnvManager, PerukaEnvironmentExt } from "@/network";
import { navigator } from "@/platform/navigation";
import { UserHelper } from "@/shell/session";
import { DialogExt, showGiveUpDialog } from "@/ui/dialog";
import { GIVE_UP_TEXT, type TeacherSocketDeps } from "./teacher-socket-service";

/** The module's services for a syllabus form's socket. */
export function teacherSocketDeps(): TeacherSocketDeps {
  return {
    host: () => assistantHost(PerukaEnvironmentExt.ziruvuUrl(PerukaAppEnvManager.env)),
    // Without a signed-in user the socket address ends in a bare slash.
    token: () => UserHelper.instance().getToken() ?? "",
    now: () => Date.now(),
    random: () => Math.random(),
    toast: (text) => DialogExt.toast(text),
    giveUp: () => showGiveUpDialog(GIVE_UP_TEXT, () => navigator.pop()),
  };
}

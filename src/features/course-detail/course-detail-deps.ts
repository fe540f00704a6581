import type { UserModel } from "@/models/account/user-model";
import { dioHttpEngine, type IHttp } from "@/network";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { appState } from "@/shell/app";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";
import { type PageNav, PageNavHelper } from "@/shell/links";
import { UserHelper } from "@/shell/session";
import { SingleUtil } from "@/shell/util";
import { DialogExt, KDDialog } from "@/ui/dialog";
import { FavouriteList } from "./favourite-list";

/** The services the course detail uses; tests hand in their own. */
export interface CourseDetailDeps {
  http(): IHttp;
  isLogin(): boolean;
  isTeacher(): boolean;
  /** The host hides prices and buying. */
  wxHidden(): boolean;
  user(): UserModel | undefined;
  /** The access token, "" when there is none. */
  token(): string;
  /** The guarded toast (`DialogExt.toast`). */
  toast(text: string): void;
  /** The plain toast (`KDDialog.showToast`). */
  showToast(text: string): void;
  navigator(): Navigator;
  toStudy: PageNav["toStudy"];
  /** Reloads the personal page's favourites when that list is open. */
  favouritesChanged(): void;
  /** Asks the host to close its page that started the module here. */
  finishNativePage(): void;
}

export const moduleCourseDetailDeps: CourseDetailDeps = {
  http: () => dioHttpEngine,
  isLogin: () => appState().isLogin,
  isTeacher: () => SingleUtil.isTeacher(),
  wxHidden: () => appState().wxHidden,
  user: () => appState().userModel,
  token: () => UserHelper.instance().getToken() ?? "",
  toast: (text) => DialogExt.toast(text),
  showToast: (text) => KDDialog.showToast(text),
  navigator: () => moduleNavigator,
  toStudy: (...args) => PageNavHelper.toStudy(...args),
  favouritesChanged: () => void registry.tryFind(FavouriteList)?.loadData(true),
  finishNativePage: () =>
    withoutWaiting(GorseHelper._getInstance().finishNativePage(), "finishNativePage"),
};

// The root view: design frame, theme, texts, route table and observers, dialog layer, and the
// route the host chose. It also follows the application into the background and back.

import { type ReactNode, useEffect, useState } from "react";
import {
  type Locale,
  LocalizationScope,
  localeFromLanguageTag,
  resolveSupportedLocale,
  S,
} from "@/i18n/first-screen";
import { type AppLifecycle, getAppLifecycle } from "@/platform/device/app-lifecycle";
import type { DialogLayer } from "@/platform/dialog";
// Straight from its file: the dialogs' index would bring the module's layer along.
import { DialogHostOnDemand } from "@/platform/dialog/dialog-host-on-demand";
import {
  navigator as moduleNavigator,
  type Navigator,
  type NavigatorObserver,
  NavigatorView,
  type RouteEntry,
} from "@/platform/navigation";
import {
  attachMenuKeys,
  attachTabListKeys,
  screenMetrics as moduleScreenMetrics,
  type ScreenMetrics,
  watchInputModality,
} from "@/platform/screen";
import { AppController, appState } from "../app/app-controller";
import { GorseHelper, withoutWaiting } from "../bridge/gorse-helper";
import { backToHostAtBottom } from "../routers/back-to-host";
import { pageTitleOf } from "../routers/document-title-observer";
import { MAIN_TAB_ROUTES } from "../routers/main-tab-routes";
import { pageTitle } from "../routers/route-title-lookup";
import { readAloudSeam } from "../shell-seams";
import { LocaleUtils } from "./locale-utils";
import { themeProperties } from "./theme";
import "./theme.css";

export { MAIN_TAB_ROUTES };

export interface MyAppProps {
  /** The route the host set when it created the module. */
  initialRoute: string;
  /** The route table; no other routes. With `loadRoutes`, the first screen's own entries. */
  routes: readonly RouteEntry[];
  /** Loads the whole table, on first use, when `routes` are only the first screen's own. */
  loadRoutes?: () => Promise<readonly RouteEntry[]>;
  /**
   * Told of every change of the stack, in this order (the page-title observer first); the root
   * view adds the way out to the host after them.
   */
  routeObservers?: readonly NavigatorObserver[];
  navigator?: Navigator;
  /** The module's layer, made with the first dialog, when absent. */
  dialogLayer?: DialogLayer;
  lifecycle?: AppLifecycle;
  screenMetrics?: ScreenMetrics;
  /** The device's preferred languages, best first. */
  preferredLanguages?: readonly string[];
}

/** en or zh by the device's preferred languages; both tables hold the same texts. */
function resolveLocale(languages: readonly string[]): Locale {
  return resolveSupportedLocale(languages.map(localeFromLanguageTag), S.delegate.supportedLocales);
}

export function MyApp(props: MyAppProps): ReactNode {
  const navigator = props.navigator ?? moduleNavigator;
  const [initialRoute] = useState(props.initialRoute);
  const [locale] = useState(() =>
    resolveLocale(props.preferredLanguages ?? globalThis.navigator.languages ?? []),
  );

  // Before the first build: the optional professions of a signed-in user, the design frame's
  // screen size, the tab lists' and menus' keys, how the person works the screen, the table,
  // the observers (the way out to the host last) and the start route.
  const [undo] = useState(() => {
    const state = appState();
    if (state.isLogin) void state.abnormalLearnMessage();
    const detachScreen = (props.screenMetrics ?? moduleScreenMetrics).attach(window);
    const detachTabKeys = attachTabListKeys(document);
    const detachMenuKeys = attachMenuKeys(document);
    // From the first key or touch: whether a chat's field keeps the focus as it sends.
    watchInputModality(document);
    navigator.setRoutes(props.routes, props.loadRoutes);
    const removals = [...(props.routeObservers ?? []), backToHostAtBottom].map((observer) =>
      navigator.addObserver(observer),
    );
    navigator.start(initialRoute);
    return [detachScreen, detachTabKeys, detachMenuKeys, ...removals];
  });

  useEffect(() => {
    void LocaleUtils.getLocale().then((zh) => S.load(zh));
  }, []);

  useEffect(() => {
    const lifecycle = props.lifecycle ?? getAppLifecycle();
    lifecycle.start();
    const stopPaused = lifecycle.onPaused(pauseReadAloud);
    const stopResumed = lifecycle.onResumed(() => reportMainTab(navigator));
    return () => {
      stopPaused();
      stopResumed();
      for (const step of undo) step();
      AppController.destroy();
    };
  }, [props.lifecycle, navigator, undo]);

  return (
    <div className="module-root app-theme" style={themeProperties()}>
      <LocalizationScope locale={locale}>
        <NavigatorView
          navigator={navigator}
          pageTitle={(route) =>
            pageTitleOf(route, { entryOf: (shown) => navigator.entryOf(shown), title: pageTitle })
          }
        />
        <DialogHostOnDemand layer={props.dialogLayer} />
      </LocalizationScope>
    </div>
  );
}

/** Pauses the card being read aloud, if the player exists and plays; it is not resumed later. */
function pauseReadAloud(): void {
  const player = readAloudSeam.tryGet();
  if (player?.isPlaying) player.togglePlayPause(player.playingIndex);
}

/** Back in the foreground: tells the host whether one of its tab pages is on top. */
function reportMainTab(navigator: Navigator): void {
  const onMainTab = MAIN_TAB_ROUTES.includes(navigator.currentName);
  withoutWaiting(GorseHelper._getInstance().inMainPage(onMainTab), "inMainPage");
}

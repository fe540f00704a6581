export { LocaleUtils } from "./locale-utils";
export { MAIN_TAB_ROUTES, MyApp, type MyAppProps } from "./my-app";
export { lockPortrait } from "./orientation";
export {
  moduleStartupSteps,
  PRODUCTION_ENVIRONMENT,
  runStartup,
  type StartupSteps,
} from "./startup";
export { StatusBarUtils } from "./status-bar-utils";
export { appTheme, themeProperties } from "./theme";

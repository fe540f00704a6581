export {
  AboutController,
  type AboutDeps,
  AboutState,
  privacyPolicyUrl,
  userAgreementUrl,
  WEB_ROUTE,
} from "./about-controller";
export { AboutPage, type AboutPageProps } from "./about-page";
export { FILING_LINES } from "./about-texts";

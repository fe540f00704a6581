// The exam screens and what the homework screens reuse of them: the route pages (each loads
// its code on first use), the exam list for the learn page's sheet, and the link through which
// start-up tells these screens where the open learn page is.

export { examRoutePages, loadExamListSheet } from "./exam-route-pages";
export {
  installLearnPageLink,
  type LearnPageLink,
  type LearnPageSession,
} from "./learn-page-link";

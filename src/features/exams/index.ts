// The exam and homework screens of a class (subsystem 19, one folder: the homework screens
// build on the exam screens' question views, answer state and list frame): the route pages
// (each loads its code on first use), the two lists for the learn page's sheets, and the link
// through which start-up tells these screens where the open learn page is.

export { examRoutePages, loadExamListSheet, loadHomeworkListSheet } from "./exam-route-pages";
export {
  installLearnPageLink,
  type LearnPageLink,
  type LearnPageSession,
  openLearnPage,
} from "./learn-page-link";

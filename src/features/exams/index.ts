// The exam screens and what the homework screens reuse of them: the route pages (each loads
// its code on first use), the exam list for the learn page's sheet, the question views and
// the answer state they write, and the device's copy of answers.

export { examRoutePages, loadExamListSheet } from "./exam-route-pages";

// The exam and homework screens of a class (one folder: the homework screens build on the exam
// screens' question views, answer state and list frame): the route pages (each loads its code
// on first use) and the two lists for the learn page's sheets.

export { examRoutePages } from "./exam-route-pages";
export { loadExamListSheet, loadHomeworkListSheet } from "./list-sheets";

// The class's exam and homework lists as the learn page's sheets show them, handed to the
// learn page at start-up; each list's code loads when its sheet first shows.

/** The class's exam list as the learn page's sheet shows it; its code loads on first show. */
export async function loadExamListSheet() {
  const { ExaminationListPage } = await import("./exam-list/examination-list-page");
  return ExaminationListPage;
}

/** The class's homework list as the learn page's sheet shows it; its code loads on first show. */
export async function loadHomeworkListSheet() {
  const { Homework_listPage } = await import("./homework/homework-list-page");
  return Homework_listPage;
}

// The learning service's admin and manager paths: chapters, notes, homework, evaluations,
// discipline trees, semesters, class management and learning reports.

import { api, DELETE, GET, POST } from "./catalogue";

export const learningAdminUrlTable = {
  /** The text of a web link being added to an agent's knowledge. */
  getUrlTextOfAgent: POST("/api/learning-service/admin/contentSpace/getUrlText"),
  /** The groups of the content space. */
  listGroup: POST("/api/learning-service/admin/contentSpace/listGroup"),
  /** The items of the content space. */
  listSpace: POST("/api/learning-service/admin/contentSpace/listSpace"),
  /** The content-space users that the subject assistant lists. */
  getListUser: POST("/api/learning-service/admin/contentSpace/listUser"),
  /** Read by the personal information page for its account section. */
  getSelectWhite: POST("/api/learning-service/admin/contentSpace/selectWhite"),
  /** The materials of a course's class. */
  courseClassResourceQueryList: POST("/api/learning-service/admin/courseClassResource/queryList"),
  /** The materials of a class; callers append "/" and the class identifier. */
  materialsList: GET("/api/learning-service/admin/courseClassResource/queryListByClassId"),
  /** The discipline and subject tree with course counts. */
  courseCategories: POST(
    "/api/learning-service/admin/disciplineSubject/v2/disciplineSubjectTreeByCountList",
  ),
  /** The higher-vocational subject tree with course counts. */
  higherVocationalTree: POST(
    "/api/learning-service/admin/disciplineSubject/v2/higherVocationalTreeByCountList",
  ),
  /** The ts subject tree with course counts. */
  tsCourseCategories: POST(
    "/api/learning-service/admin/disciplineSubject/v2/tsSubjectTreeByCountList",
  ),
  /** Saves the learner's evaluation of a course. */
  addOrUpdate: POST("/api/learning-service/admin/evaluateCourseScore/student/addOrUpdate"),
  /** The number of evaluations in each rating class of a course. */
  classificationPerCount: GET(
    (classId: string) =>
      api`/api/learning-service/admin/evaluateCourseScore/student/classificationPerCount/${classId}`,
  ),
  /** One course evaluation. */
  getById: GET(
    (id: string) => api`/api/learning-service/admin/evaluateCourseScore/student/getById/${id}`,
  ),
  /** Creates a homework (teacher). */
  addHomework: POST("/api/learning-service/admin/homeworkPaper/add"),
  /** Deletes a homework (teacher). */
  deleteHomework: DELETE(
    (homeworkId: string) => api`/api/learning-service/admin/homeworkPaper/deleteById/${homeworkId}`,
  ),
  /** Saves an edited homework (teacher). */
  editHomework: POST("/api/learning-service/admin/homeworkPaper/edit"),
  /** One homework for editing (teacher). */
  homeworkInfo: GET((id: string) => api`/api/learning-service/admin/homeworkPaper/get/${id}`),
  /** A page of the teacher's homework list. */
  homework: POST("/api/learning-service/admin/homeworkPaper/page"),
  /** A page of the question bank for homework authoring. */
  questionsBank: POST("/api/learning-service/admin/questionBank/page"),
  /**
   * The AI study data of a resource, which decides whether the course assistant offers the video
   * abstract.
   */
  isShowVideo: GET((id: string) => api`/api/learning-service/admin/resource/getAiStudent/${id}`),
  /** A search of the resource folders for an agent's resource pool. */
  resourceSearchList: POST("/api/learning-service/admin/resourceFolder/searchList"),
  /** The chapter outline of a course (course detail, course catalogue, homework authoring). */
  getMenuOutline: POST("/api/learning-service/admin/scormCourseItem/menuOutline"),
  /** The number of finished homework of a class. */
  homeworkFinishCount: POST(
    (teachingClassId: string) =>
      api`/api/learning-service/admin/studentHomeWork/v1/app/getHomeworkFinishCount/${teachingClassId}`,
  ),
  /** A class's homework list for the learner. */
  getHomeworkList: POST(
    (teachingClassId: string) =>
      api`/api/learning-service/admin/studentHomeWork/v1/app/getHomeworkList/${teachingClassId}`,
  ),
  /** The number of unsubmitted homework of a class. */
  homeworkUnSubmittedCount: POST(
    (teachingClassId: string) =>
      api`/api/learning-service/admin/studentHomeWork/v1/app/getHomeworkUnSubmittedCount/${teachingClassId}`,
  ),
  /** Saves an AI course summary as a course note. */
  aiAddCourseNotes: POST("/api/learning-service/admin/studentLearning/addCourseNotes"),
  /** Adds a note (notes page, course assistant bookmark). */
  addNotes: POST("/api/learning-service/admin/studentLearning/addNotes"),
  /** Answers an in-video question. */
  answerVideoQuestion: POST("/api/learning-service/admin/studentLearning/answerVideoLearnQuestion"),
  /** The note counts of the notes page. */
  appGetNotesStatistic: GET("/api/learning-service/admin/studentLearning/appGetNotesStatistic"),
  /** Whether a chapter item already has a bookmark. */
  bookMarkExit: POST("/api/learning-service/admin/studentLearning/bookMarkExit"),
  /** Deletes course notes. */
  delCourseNotes: POST("/api/learning-service/admin/studentLearning/delCourseNotes"),
  /** Deletes a note. */
  deleteNotes: DELETE(
    (id: string) => api`/api/learning-service/admin/studentLearning/deleteNotes/${id}`,
  ),
  /** The progress report of a document being learned. */
  documentLearnProcessReport: POST(
    "/api/learning-service/admin/studentLearning/documentLearnProcessReport",
  ),
  /** Saves an edited course note. */
  getEditCourseNotes: POST("/api/learning-service/admin/studentLearning/editCourseNotes"),
  /** The chapters of a class with their learning state (learn page). */
  learnData: POST("/api/learning-service/admin/studentLearning/getChapterData"),
  /** A submitted homework paper for review. */
  getSubmitHomeworkPaperDetail: POST(
    (paperId: string, teachingClassId: string) =>
      api`/api/learning-service/admin/studentLearning/getDoneHomeworkPaperDetail/${paperId}/${teachingClassId}`,
  ),
  /** The examination data of a class (learn page). */
  examineData: POST("/api/learning-service/admin/studentLearning/getExamineData"),
  /** A homework paper to answer. */
  getHomeworkPaperDetail: POST(
    (paperId: string, teachingClassId: string) =>
      api`/api/learning-service/admin/studentLearning/getHomeworkPaperDetail/${paperId}/${teachingClassId}`,
  ),
  /** The notes of one chapter item. */
  sectionNotes: GET("/api/learning-service/admin/studentLearning/getNotesByScormCourseItemId"),
  /** One chapter item to play; callers append "/" and the item identifier. */
  learnItemData: POST("/api/learning-service/admin/studentLearning/getSingleChapterData"),
  /** The learner's notes of all classes. */
  getMyNotes: POST("/api/learning-service/admin/studentLearning/getStudentAllClassNotes"),
  /** Whether the course of a class has ended. */
  courseIsEnd: GET("/api/learning-service/admin/studentLearning/getTeachingCourseIsEnd"),
  /** Suggested questions for the course assistant. */
  guessQustion: POST("/api/learning-service/admin/studentLearning/guessQuestion"),
  /** Saves a homework draft. */
  saveHomework: POST("/api/learning-service/admin/studentLearning/homework/draft"),
  /** Starts a new attempt at a homework. */
  gotoRedo: POST(
    (paperId: string) =>
      api`/api/learning-service/admin/studentLearning/homework/gotoRedo/${paperId}`,
  ),
  /** Submits a homework. */
  submitHomework: POST("/api/learning-service/admin/studentLearning/homework/submit"),
  /** Adds a subject note (home chat, subject detail). */
  getAddNote: POST("/api/learning-service/admin/studentLearning/note/addNote"),
  /** Adds a note made from an AI search. */
  addSearchNote: POST("/api/learning-service/admin/studentLearning/note/addSearchNote"),
  /** Deletes a subject note. */
  deleteXKNote: POST("/api/learning-service/admin/studentLearning/note/deleteNote"),
  /** Deletes a note made from an AI search. */
  deleteSearchNote: POST("/api/learning-service/admin/studentLearning/note/deleteSearchNote"),
  /** Saves an edited subject note. */
  updateSubjectNotes: POST("/api/learning-service/admin/studentLearning/note/updateSubjectNotes"),
  /** Saves an edited note. */
  editNotes: POST("/api/learning-service/admin/studentLearning/updateNotes"),
  /** The notes of a class, by chapter. */
  getNotesByChapterId: GET(
    (teachingClassId: string) =>
      api`/api/learning-service/admin/studentLearning/v1.3/app/getNotesByTeachingClassId?teachingClassId=${teachingClassId}`,
  ),
  /** A page of the notes list. */
  getNotesPage: POST("/api/learning-service/admin/studentLearning/v1/getNotesPage"),
  /** The AI assessment rate of each knowledge point of a class (short-distance learning). */
  findAiAssessmentPointRate: POST(
    (teachingClassId: string) =>
      api`/api/learning-service//admin/studentLearning/v1/pc/findAiAssessmentPointRate/${teachingClassId}`,
  ),
  /** The short-distance chapters of a class. */
  getShortStudyChapterData: POST(
    "/api/learning-service/admin/studentLearning/v1/pc/getShortStudyChapterData",
  ),
  /** The previous knowledge point in short-distance learning. */
  getShortStudyPreviousPoint: POST(
    (teachingClassId: string) =>
      api`/api/learning-service/admin/studentLearning/v1/pc/getShortStudyPreviousPoint/${teachingClassId}`,
  ),
  /** One short-distance chapter item; callers append "/" and the item identifier. */
  getShortStudySingleChapterData: POST(
    "/api/learning-service/admin/studentLearning/v1/pc/getShortStudySingleChapterData",
  ),
  /** The video progress report. */
  saveLearn: POST("/api/learning-service/admin/studentLearning/videoLearnProcessReport"),
  /** Records that the learner opened a course material. */
  addBrowse: POST("/api/learning-service/admin/studentResourceBrowse/addBrowse"),
  /** Course and knowledge tags for homework authoring. */
  tagList: POST("/api/learning-service/admin/tag/list"),
  /** Whether the short-distance introduction is shown for the first time. */
  firstShortRangeShow: GET("/api/learning-service/admin/tag/v1/app/getIsFirstShortRangeShow"),
  /** The ancestors of a discipline node (subject detail). */
  getdisciplineTreeFatherAllOfPart: GET(
    (id: string) => api`/api/learning-service/manager/Discipline/V1/treeFatherAll/${id}`,
  ),
  /** The children of a discipline node (subject detail). */
  disciplineTreeContentOfPart: POST("/api/learning-service/manager/Discipline/V1/treeFatherNext"),
  /** All subjects of the subject atlas. */
  disciplinAllSubject: POST("/api/learning-service/manager/Discipline/allSubject"),
  /** A book of a subject (subject detail). */
  getBookDetail: GET(
    (id: string) => api`/api/learning-service/manager/Discipline/bookDetail/${id}`,
  ),
  /** Searches the disciplines. */
  searchDiscipline: POST("/api/learning-service/manager/Discipline/findPage"),
  /** The awards of a class (class portrait). */
  class_getListByClassId: GET(
    (classId: string) =>
      api`/api/learning-service/manager/analysis/credential/getListByClassId?classId=${classId}`,
  ),
  /** The category tree of the live page. */
  getLevelList: POST("/api/learning-service/manager/category/getTreeList"),
  /** Reports that the learner entered a class's learn page. */
  enterStudy: POST("/api/learning-service/manager/collect/teachingClass/enterClass"),
  /** The stay report while a class's learn page is open. */
  recordStudy: POST("/api/learning-service/manager/collect/teachingClass/stayClass"),
  /** The AI summary of a course resource. */
  getSummaryById: GET(
    (id: string) => api`/api/learning-service/manager/course/resource/getSummaryById/${id}`,
  ),
  /** A notice text by its code, for the course detail page. */
  getNoticeByCode: GET("/api/learning-service/manager/education/notice/getNoticeByCode/zh-CN"),
  /** The semesters of the my-courses page. */
  semesterList: POST("/api/learning-service/manager/education/semester/findSemesterList/0"),
  /** The semesters of the teacher's test-result view. */
  semester: GET("/api/learning-service/manager/education/semester/getSemesterList"),
  /** The user's semesters (online course filter). */
  semesterListFilter: GET(
    "/api/learning-service/manager/education/semester/getSemesterListByUserAccount",
  ),
  /** The learning-time report. */
  saasUserDurationInfo: POST("/api/learning-service/manager/saasUserDurationInfo/save"),
  /** A teacher's classes in a semester. */
  classBySemesterId: POST(
    "/api/learning-service/manager/teaching/class/app/getClassByTeacherAccount",
  ),
  /** The teacher's classes and courses (homework). */
  classInfo: POST("/api/learning-service/manager/teaching/class/appCourse"),
  /** Whether the resource that a notice points to still exists. */
  checkResourceIsExist: GET("/api/learning-service/manager/teaching/class/checkResourceIsExist"),
  /** The learning class of a class (older statistics). */
  getLearningClassIdById: GET(
    (classId: string) =>
      api`/api/learning-service/manager/teaching/class/getLearningClassIdById/${classId}`,
  ),
  /** A page of mixed classes (live class list, the teacher's classes, mixed courses). */
  mixedClass: POST("/api/learning-service/manager/teaching/class/getPageMixedClass"),
  /** Removes a course from the learner's online courses. */
  deleteCourseClassById: POST(
    (id: string) => api`/api/learning-service/manager/teaching/class/student/deleteClassById/${id}`,
  ),
  /** A class's students with their test results. */
  classStudentByTeacher: POST(
    "/api/learning-service/manager/teaching/class/student/getClassStudentAndTestResult",
  ),
  /** A page of a class's live lessons (teacher). */
  getTeachingPageLiveStreamLesson: POST(
    "/api/learning-service/manager/teaching/liveStreamLesson/getPageLiveStreamLesson",
  ),
  /** Creates a live lesson (teacher). */
  saveLiveStreamLesson: POST(
    "/api/learning-service/manager/teaching/liveStreamLesson/saveLiveStreamLesson",
  ),
};

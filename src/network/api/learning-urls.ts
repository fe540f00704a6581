// The learning service's other paths: agents, AI pre-assessments, discussions, course
// evaluations and favourites, external course players, outlines and syllabi, the catalogue,
// class statistics and exams.

import { api, DELETE, GET, MULTIPART, POST } from "./catalogue";

export const learningUrlTable = {
  /** The sensitive-word check of an agent's texts before publishing or sending. */
  checkSensitive: POST("/api/learning-service/AISearchEs/checkSensitive"),
  /** The server time for the exam countdown. */
  getGatewayTime: GET("/api/learning-service/gateway/getGatewayTime"),
  /** Adds a course to or removes it from the favourites. */
  courseCollection: POST("/api/learning-service/learning/CourseCollection/collection"),
  /** A page of favourite courses. */
  collectionList: POST("/api/learning-service/learning/CourseCollection/findPageList"),
  /** The course detail of a class (course detail, live classes). */
  courseNewDetailForMobile: GET(
    (classId: string) =>
      api`/api/learning-service/learning/activityEnroll/getCourseInfoByClassId?classId=${classId}`,
  ),
  /** The live catalogue of a class. */
  getPageLiveStreamCatalogue: POST(
    "/api/learning-service/learning/activityEnroll/getPageLiveStreamCatalogue",
  ),
  /** The live lessons of a class. */
  getPageLiveStreamLesson: POST(
    "/api/learning-service/learning/activityEnroll/getPageLiveStreamLesson",
  ),
  /** Uploads one file as a multipart form for the upload service. */
  startIndex: MULTIPART("/api/learning-service/learning/blockChainResource/startIndex"),
  /** The composite evaluation score of a course. */
  findCompositeScore: POST("/api/learning-service/learning/course-appraise/findCompositeScore"),
  /** The evaluations of a course. */
  findCourseAppraiseList: POST(
    "/api/learning-service/learning/course-appraise/findCourseAppraiseListNew",
  ),
  /** Saves an evaluation of a course. */
  appraiseSaveCourseAppraise: POST(
    "/api/learning-service/learning/course-appraise/saveCourseAppraise",
  ),
  /** Sends the user's feedback. */
  saveProblemFeedback: POST("/api/learning-service/learning/problem-feedback/saveProblemFeedback"),
  /** Sets where an agent is applied: course study, course forum, teaching space, research office. */
  applicationAiAgent: GET(
    (
      id: string,
      isApplicationCourseStudy: string,
      isApplicationCourseForum: string,
      isApplicationTeachSpace: string,
      isApplicationResearchOffice: string,
    ) =>
      api`/api/learning-service/learning/saasAiAgent/applicationAiAgent?id=${id}&isApplicationCourseStudy=${isApplicationCourseStudy}&isApplicationCourseForum=${isApplicationCourseForum}&isApplicationTeachSpace=${isApplicationTeachSpace}&isApplicationResearchOffice=${isApplicationResearchOffice}`,
  ),
  /** Creates an agent. */
  createAgent: POST("/api/learning-service/learning/saasAiAgent/create"),
  /** The editable detail of an agent (preview, resources, status, debugging). */
  debugOfAgent: GET(
    (agentId: string) => api`/api/learning-service/learning/saasAiAgent/debug/${agentId}`,
  ),
  /** Deletes an agent. */
  deleteById: DELETE(
    (agentId: string) => api`/api/learning-service/learning/saasAiAgent/deleteById/${agentId}`,
  ),
  /** The detail of a published agent. */
  detailIntelligentAgentById: GET(
    (agentId: string) => api`/api/learning-service/learning/saasAiAgent/detailById/${agentId}`,
  ),
  /** Posts a discussion message for the AI to answer. */
  sendOriginalMsg: POST("/api/learning-service/learning/saasAiAgent/discussionAnswer"),
  /** The prompt templates of the agent builder. */
  findAiAgentPromptTemplateList: GET(
    "/api/learning-service/learning/saasAiAgent/findAiAgentPromptTemplateList",
  ),
  /** The models an agent can use. */
  findModelList: GET("/api/learning-service/learning/saasAiAgent/findModelList"),
  /** A page of the user's own agents. */
  agentOfFindMyPageList: POST("/api/learning-service/learning/saasAiAgent/findMyPageList"),
  /** Agents by scene (agent square, class management, discussion). */
  findScenePageList: POST("/api/learning-service/learning/saasAiAgent/findScenePageList"),
  /**
   * First step of adding a knowledge file to an agent: sends the file's MD5, type, suffix, name
   * and size and returns the text that the second step, `saasAiAgentFile`, passes on.
   */
  getAiAgentUrl: POST("/api/learning-service/learning/saasAiAgent/getAiAgentUrl"),
  /** Asks for the AI answer in a discussion. */
  sendMsg: POST("/api/learning-service/learning/saasAiAgent/getDiscussionAnswer"),
  /** Publishes an agent. */
  intellPublish: POST("/api/learning-service/learning/saasAiAgent/publish"),
  /** Sets an agent's visibility; isOpen is "0" or "1". */
  setIsOpen: GET(
    (id: string, isOpen: string) =>
      api`/api/learning-service/learning/saasAiAgent/setIsOpen/${id}/${isOpen}`,
  ),
  /** Saves an agent. */
  updateAgent: POST("/api/learning-service/learning/saasAiAgent/update"),
  /**
   * Second step of adding a knowledge file to an agent, with query parameters that the HTTP
   * engine encodes; replies with the new resource's identifier.
   */
  saasAiAgentFile: GET("/api/learning-service/learning/saasAiAgent/upload/file"),
  /** Adds a web link to an agent's knowledge. */
  agentUploadFile: GET(
    (agentId: string, file: string, name: string, taskId: string) =>
      api`/api/learning-service/learning/saasAiAgent/upload/file?taskId=${taskId}&md5=&file=${file}&name=${name}&fileSize=0&fileType=2&agentId=${agentId}`,
  ),
  /** The processing state of an agent's knowledge files and links. */
  agentCheckStatus: POST("/api/learning-service/learning/saasAiAgent/upload/status"),
  /** A finished AI pre-assessment. */
  assessmentRecordDetail: GET(
    (id: string) =>
      api`/api/learning-service/learning/saasAiAssessment/v1/app/aiAssessmentRecordDetail/${id}`,
  ),
  /** The AI assessment records of a learning path item. */
  assessmentRecords: GET(
    (id: string) =>
      api`/api/learning-service/learning/saasAiAssessment/v1/app/aiAssessmentRecords/${id}`,
  ),
  /** Applies for the AI assessment of a learning path item. */
  applicationSaa: GET(
    (id: string, classId: string) =>
      api`/api/learning-service/learning/saasAiAssessment/v1/app/applicationSaa/${id}/${classId}`,
  ),
  /** Draws the questions of a pre-assessment. */
  duanjuTest: GET(
    (classId: string, type: string) =>
      api`/api/learning-service/learning/saasAiAssessment/v1/app/extractQuestions/${classId}/${type}`,
  ),
  /** The pre-learning assessment state of a class. */
  duanjuStudyBefore: GET(
    (classId: string) =>
      api`/api/learning-service/learning/saasAiAssessment/v1/app/queryAIAssessmentStudyBefore/${classId}`,
  ),
  /** Goes straight to learning or leaves the pre-assessment. */
  directLearningOrExit: GET(
    (classId: string) =>
      api`/api/learning-service/learning/saasAiAssessment/v1/app/redictStudyOrExit/false/${classId}`,
  ),
  /** Submits a pre-assessment. */
  duanjuSubmit: POST("/api/learning-service/learning/saasAiAssessment/v1/app/submit"),
  /** The replies of a discussion topic (also polled). */
  replayFindPage: POST("/api/learning-service/learning/saasTeachingClassDiscussMsg/findPage"),
  /** Deletes a discussion topic. */
  deleteByVo: POST("/api/learning-service/learning/saasTeachingClassDiscussTopic/deleteByVo"),
  /** The discussion topics of a class (also polled). */
  findPage: POST("/api/learning-service/learning/saasTeachingClassDiscussTopic/findPage"),
  /** The number of discussions of a class. */
  getDiscussCountByTeachingClassId: GET(
    (teachingClassId: string) =>
      api`/api/learning-service/learning/saasTeachingClassDiscussTopic/getDiscussCountByTeachingClassId/${teachingClassId}`,
  ),
  /** The choice lists for adding a live lesson. */
  lessonQueryDictList: GET("/api/learning-service/learning/teachingClassLiveLesson/queryDictList"),
  /**
   * The play address of an external course item; callers pass as userId the username followed by
   * the class identifier.
   */
  moocResPlay: GET(
    (moocCourseId: string, itemId: string, userId: string) =>
      api`/api/learning-service/mooc/v1/pc/aiMooc/getAiMoocResPlay/${moocCourseId}/${itemId}/${userId}`,
  ),
  /** The page address of a higher-vocational external course item. */
  higherVocationalUrl: POST(
    (classId: string, moocCourseId: string, itemId: string, username: string) =>
      api`/api/learning-service/mooc/zhijiao/getPreFrameData/${moocCourseId}/${itemId}/${username}${classId}/h5`,
  ),
  /** The progress report of an external course item. */
  zhijiaoSave: POST("/api/learning-service/mooc/zhijiao/save"),
  /** Whether the learner is enrolled in the course of an outline task. */
  getIsSelectCourse: GET((id: string) => api`/api/learning-service/outline/isSelectCourse/${id}`),
  /** The learning outlines (home chat, chat history). */
  listOutLine: POST("/api/learning-service/outline/listOutLine"),
  /** A page of the learner's outlines. */
  queryLearnSyllabusList: POST("/api/learning-service/outline/page"),
  /** The current outline for the daily-task badge. */
  getLearningSyllabusID: GET("/api/learning-service/outline/statistics"),
  /** Asks the AI to generate a learning outline. */
  getOutlineAiAuto: POST("/api/learning-service/outline/v1/aiAuto"),
  /** Cancels a day's tasks. */
  getCancelTask: GET(
    (dateId: string) => api`/api/learning-service/outline/v1/cancelTask?dateId=${dateId}`,
  ),
  /** Creates a learning outline. */
  createOutLine: POST("/api/learning-service/outline/v1/createOutLine"),
  /** The tasks of one day of an outline. */
  getDailyTasks: GET(
    (outLineId: string, date: string) =>
      api`/api/learning-service/outline/v1/dailyTasks?outLineId=${outLineId}&date=${date}`,
  ),
  /** Deletes a learning outline. */
  delOutLine: DELETE(
    (outLineId: string) => api`/api/learning-service/outline/v1/delOutLine?outLineId=${outLineId}`,
  ),
  /** The detail of a learning outline. */
  detailOutLine: GET(
    (outLineId: string) =>
      api`/api/learning-service/outline/v1/detailOutLine?outLineId=${outLineId}`,
  ),
  /** Saves an edited learning outline. */
  editOutLine: POST("/api/learning-service/outline/v1/editOutLine"),
  /** The statistics of an outline's coming days. */
  futureStatistics: GET(
    (outlineId: string) =>
      api`/api/learning-service/outline/v1/futureStatistics?outlineId=${outlineId}`,
  ),
  /** The completion of each day of a month. */
  getCompletionByMonth: GET(
    (year: string, month: string) =>
      api`/api/learning-service/outline/v1/getCompletionByMonth?year=${year}&month=${month}`,
  ),
  /** The short-distance knowledge points of a class for an outline stage. */
  getShortDistanceKnowledgePoints: POST(
    (classId: string) =>
      api`/api/learning-service/outline/v1/getShortDistanceKnowledgePoints?classId=${classId}`,
  ),
  /** The result of an AI outline generation (polled). */
  getAiAutoResult: GET(
    (id: string) => api`/api/learning-service/outline/v1/outline/getAiAutoResult/?id=${id}`,
  ),
  /** Searches classes by name for an outline stage. */
  getAiQueryClass: GET(
    (name: string) => api`/api/learning-service/outline/v1/queryClass/?name=${name}`,
  ),
  /** Records learning toward the day's outline tasks. */
  recordLearning: GET("/api/learning-service/outline/v1/recordLearning"),
  /** Asks the AI to create a teacher's syllabus. */
  aiAutoTeacher: POST("/api/learning-service/outlineTeacher/createOutline"),
  /** A teacher's syllabus. */
  getOutlineById: GET(
    (id: string) => api`/api/learning-service/outlineTeacher/getOutlineById/${id}`,
  ),
  /** A page of the teacher's syllabi. */
  queryOutlineTeacherVoPage: POST("/api/learning-service/outlineTeacher/queryOutlineTeacherVoPage"),
  /** The classes to choose from in the home chat and the test result chat. */
  queryClassList: POST("/api/learning-service/select/class/queryClassList"),
  /** The learning report of a knowledge point in short-distance learning. */
  learnKnowledgeReport: POST(
    "/api/learning-service/shortRange/knowledgePointStuSco/v1/pc/learnKnowledgeReport",
  ),
  /** The completion progress of a class. */
  getClassFinishProgress: POST("/api/learning-service/statistics/class/getClassFinishProgress"),
  /** The grade statistics of a class. */
  getClassGradesStatistic: POST("/api/learning-service/statistics/class/getClassGradesStatistic"),
  /** The learning statistics of one student. */
  personalLearnStatistics: POST(
    "/api/learning-service/statistics/class/getPersonalLearnStatistics",
  ),
  /** The class of a course (course cards in the chats). */
  getClassIdByCourseId2: GET(
    (courseId: string) =>
      api`/api/learning-service/student/class/getClassIdByCourseId/?courseId=${courseId}`,
  ),
  /** The course of a class (course detail, learn page, daily plan). */
  getCourseInfoByClassId: POST(
    (classId: string) => api`/api/learning-service/student/class/getCourseInfoByClassId/${classId}`,
  ),
  /** A page of the course catalogue. */
  selectCoursePageByPhone: POST("/api/learning-service/student/class/selectCoursePage"),
  /** A page of the course catalogue with search. */
  courseSearch: POST("/api/learning-service/student/class/v1/pc/selectCoursePageV1"),
  /** A page of the higher-vocational course catalogue. */
  higherVocationalCourse: POST(
    "/api/learning-service/student/class/v1/pc/selectHigherVocationalCoursePage",
  ),
  /** Enrols the learner in a course's class. */
  addStudentClass: POST("/api/learning-service/student/course/addStudentClass"),
  /** The courses being learned (live courses, mine page). */
  newStudy: POST("/api/learning-service/student/course/queryLearnCoursePage"),
  /** The learner's online courses. */
  queryAppLearnCoursePage: POST(
    "/api/learning-service/student/course/v1/app/queryAppLearnCoursePage",
  ),
  /** The learner's classes for the chat history. */
  queryLearnClassByAccoun: POST(
    "/api/learning-service/student/course/v1/app/queryLearnClassByAccount",
  ),
  /** The learning-time statistics of the personal page. */
  getCourseDurationStatistics: POST(
    "/api/learning-service/student/statistics/getCourseDurationStatistics",
  ),
  /** The exam scores of a class. */
  examScoreDetail: GET("/api/learning-service/teaching/space/class/examScoreDetails"),
  /** A page of a class's students with their scores. */
  studyStatisticsList: POST(
    "/api/learning-service/teaching/space/class/getTeachingClassStudentPageList",
  ),
  /** The homework scores of a class. */
  homeworkScoreDetail: GET("/api/learning-service/teaching/space/class/homeworkScoreDetails"),
  /** The regular scores of a class. */
  normalScoreDetail: GET("/api/learning-service/teaching/space/class/normalScoreDetails"),
  /** The information of a class. */
  classInfoPC: GET("/api/learning-service/teaching/space/class/queryClassInfo"),
  /** The learning information of a class. */
  classLearningInfo: GET("/api/learning-service/teaching/space/class/queryClassLearningInfo"),
  /** Saves a class's introduction. */
  updateClassInfo: POST("/api/learning-service/teaching/space/class/updateClassInfo"),
  /** The video settings of a class (learn page). */
  classVideoConfig: POST("/api/learning-service/teaching/space/config/queryClassVideoConfig"),
  /** A finished exam paper for review. */
  getExamStudentDone: GET(
    (paperId: string, teachingClassId: string, type: string) =>
      api`/api/learning-service/ziruvu_exam/student/done/${paperId}/${teachingClassId}/${type}`,
  ),
  /** Saves an exam draft. */
  saveExamination: POST("/api/learning-service/ziruvu_exam/student/exam/draft"),
  /** Submits an exam. */
  submitExamination: POST("/api/learning-service/ziruvu_exam/student/exam/submit"),
  /** An exam paper awaiting its score, for review. */
  getExamStudentToScore: GET(
    (paperId: string, teachingClassId: string, type: string) =>
      api`/api/learning-service/ziruvu_exam/student/toScore/${paperId}/${teachingClassId}/${type}`,
  ),
  /** Whether the exam notice dialog comes before an exam opens from the list. */
  getToast: GET(
    (paperId: string, teachingClassId: string, type: string) =>
      api`/api/learning-service/ziruvu_exam/student/toast/${paperId}/${teachingClassId}/${type}`,
  ),
  /** An exam paper to answer. */
  getExamStudentUnSubmit: GET(
    (paperId: string, teachingClassId: string, type: string) =>
      api`/api/learning-service/ziruvu_exam/student/unSubmit/${paperId}/${teachingClassId}/${type}`,
  ),
  /** The exams of a class. */
  examList: POST(
    (teachingClassId: string) =>
      api`/api/learning-service/ziruvu_exam/student/v1/app/exam/getExamList/${teachingClassId}`,
  ),
  /** The number of finished exams of a class. */
  examFinishCount: POST(
    (teachingClassId: string) =>
      api`/api/learning-service/ziruvu_exam/student/v1/app/getExamFinishCount/${teachingClassId}`,
  ),
  /** The number of unsubmitted exams of a class. */
  examUnSubmittedCount: POST(
    (teachingClassId: string) =>
      api`/api/learning-service/ziruvu_exam/student/v1/app/getExamUnSubmittedCount/${teachingClassId}`,
  ),
  /** The exams of a teacher's course. */
  getTeacherExamList: POST("/api/learning-service/ziruvu_exam/teacher/getExamList"),
};

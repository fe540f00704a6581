// The teaching service (learning analysis, milestones, chapters by learning code) and the
// intelligent centre (assistant sessions, messages, votes, agent chat, read-aloud, video
// abstracts and the three socket paths).

import { api, DELETE, GET, POST, SOCKET } from "./catalogue";

export const teachingIntelligentUrlTable = {
  /**
   * The agent chat socket (agent chat, course assistant with an agent); token is the access
   * token.
   */
  getInAgWebSocket: SOCKET(
    (agentId: string, token: string) =>
      api`/api/intelligent-center/aiAgent/chat/${agentId}/${token}`,
  ),
  /** Deletes the history of the chat with an agent. */
  delHisMsgsByAiAgentId: GET(
    (agentId: string) => api`/api/intelligent-center/aiAgent/delHisMsgsByAiAgentId/${agentId}`,
  ),
  /** Deletes a chat session with an agent. */
  deleteAiAgentSessionBySessionId: GET(
    (sessionId: string) =>
      api`/api/intelligent-center/aiAgent/deleteAiAgentSessionBySessionId/${sessionId}`,
  ),
  /** Deletes a knowledge resource of an agent. */
  deleteKBaseResourceById: POST(
    (agentId: string, resourceId: string) =>
      api`/api/intelligent-center/aiAgent/deleteKBaseResourceById/${agentId}/${resourceId}`,
  ),
  /** Generates the suggestions shown for an agent. */
  generateUserAdvice: POST("/api/intelligent-center/aiAgent/generateUserAdvice"),
  /** The chat session with an agent. */
  getAiAgentSessionId: GET("/api/intelligent-center/aiAgent/getAiAgentSessionId"),
  /** Clears a chat with an agent. */
  clearInAgMsg: POST(
    (sessionId: string) => api`/api/intelligent-center/aiAgent/msgs/clearMsgs/${sessionId}`,
  ),
  /** A page of the messages of a chat with an agent. */
  getInAgMsgList: POST("/api/intelligent-center/aiAgent/msgs/findPageList"),
  /** Likes or dislikes an answer of an agent. */
  updateVoteStatusWithInAg: POST("/api/intelligent-center/aiAgent/updateVoteStatus"),
  /** Clears the course assistant's messages. */
  clearSmart: POST("/api/intelligent-center/api/pk/clearSmart"),
  /** Stores a message of the course assistant. */
  insertSmart: POST("/api/intelligent-center//api/pk/insertSmart"),
  /** The history of the subject assistant. */
  aiSubDetailHistoricalRecords: POST("/api/intelligent-center/api/pk/list"),
  /** The history of the course assistant. */
  aiHistoricalRecords: POST("/api/intelligent-center/api/pk/listSmart"),
  /** One synthesised audio segment of a read-aloud task, returned as WAV bytes. */
  getTTS: GET(
    (taskId: string, index: string) =>
      api`/api/intelligent-center/api/tts/status/${taskId}/${index}`,
  ),
  /** Starts the read-aloud synthesis of a text. */
  synthesize: POST("/api/intelligent-center/api/tts/synthesize"),
  /** Likes or dislikes an answer of the assistant. */
  updateVoteStatus: POST("/api/intelligent-center/deep/v2/updateVoteStatus"),
  /** The course assistant socket; callers append further text. */
  getWebsocket: SOCKET((userId: string) => api`/api/intelligent-center/smart/websocket/${userId}`),
  /** The AI abstract of a video. */
  getVideoAbStract: GET("/api/intelligent-center/smartqa/getVideoAbStract"),
  /** Deletes a chat session with its messages. */
  deleteSessionAndMessages: DELETE(
    (sessionId: string) =>
      api`/api/intelligent-center/v1/deep/deleteSessionAndMessages/${sessionId}`,
  ),
  /** Fills a chat session with the data of a finished test. */
  fillSessionData: POST("/api/intelligent-center/v1/deep/fillSessionData"),
  /** The messages of a chat session. */
  sessionListById: GET("/api/intelligent-center/v1/deep/getMsgsBySessionId"),
  /** The user's chat sessions. */
  userSessions: GET("/api/intelligent-center/v1/deep/getUserSessions"),
  /** Stores chat messages. */
  insertMessages: POST("/api/intelligent-center/v1/deep/insertMessages"),
  /** The chat sessions about a major and an occupation (test result). */
  querySessionsByMajorAndOccupation: POST(
    "/api/intelligent-center/v1/deep/querySessionsByMajorAndOccupation",
  ),
  /** Renames a chat session. */
  updateSessionName: POST("/api/intelligent-center/v1/deep/updateSessionName"),
  /** The home chat socket, also used by the test result chat; callers append further text. */
  getHomeWebSocket: SOCKET("/api/intelligent-center/v1/websocket/"),
  /** The question analysis of a class. */
  class_allQuestion: POST("/api/teaching-service/analysis/detail/question"),
  /** The learning overview of a class. */
  overview_classDetail: POST("/api/teaching-service/analysis/overview/classDetail"),
  /** The classes to choose for the learning overview. */
  overview_classList: POST("/api/teaching-service/analysis/overview/classList"),
  /** The learning time of each course. */
  courseLearningTime: POST("/api/teaching-service/analysis/overview/courseLearningTime"),
  /** The grades of the learning overview. */
  overview_gradeInfo: POST("/api/teaching-service/analysis/overview/gradeInfo"),
  /** The learning figures of the learning overview. */
  overview_learningInfo: POST("/api/teaching-service/analysis/overview/learningInfo"),
  /** The learning progress of the learning overview. */
  overview_learningProgress: POST("/api/teaching-service/analysis/overview/learningProgress"),
  /** The learning-time trend of the learning overview. */
  learningTimeTrend: POST("/api/teaching-service/analysis/overview/learningTimeTrend"),
  /** The semesters of the analysis and score pages. */
  overview_semesterList: GET("/api/teaching-service/analysis/overview/semesterList"),
  /** The gender split of a class (class portrait). */
  class_gender: GET(
    (classId: string) => api`/api/teaching-service/analysis/portrait/gender?classId=${classId}`,
  ),
  /** A student's progress in each item. */
  student_everyProgress: POST("/api/teaching-service/student/analysis/detail/everyProgress"),
  /** A page of the students' learning list. */
  studentLearningList: POST("/api/teaching-service/student/analysis/detail/getExtPageList"),
  /** A student's overall progress. */
  student_myOverallProgress: POST(
    "/api/teaching-service/student/analysis/detail/myOverallProgress",
  ),
  /** A student's exams and homework. */
  student_paperList: POST("/api/teaching-service/student/analysis/detail/paperList"),
  /** A student's progress by knowledge point. */
  student_pointProgress: POST("/api/teaching-service/student/analysis/detail/pointProgress"),
  /** A student's question analysis. */
  student_question: POST("/api/teaching-service/student/analysis/detail/question"),
  /** A student's learning-time trend. */
  student_studyTimeTrend: POST("/api/teaching-service/student/analysis/detail/studyTimeTrend"),
  /** The date on which the statistics were last brought up to date. */
  syncDate: GET("/api/teaching-service/summary/sync/findSyncDate"),
  /** The learner's milestones. */
  appMilestone: POST("/api/teaching-service/summary/teacher/bank/milestone/v1/app/appMilestone"),
  /** The submissions of a class. */
  class_allSubmit: POST("/api/teaching-service/teach/analysis/detail/allSubmit"),
  /** The progress of a class. */
  classProgress: POST("/api/teaching-service/teach/analysis/detail/classProgress"),
  /** The progress of a class in each item. */
  everyProgress: POST("/api/teaching-service/teach/analysis/detail/everyProgress"),
  /** The grade detail of a class. */
  gradesDetail: POST("/api/teaching-service/teach/analysis/detail/gradesDetail"),
  /** The grade trend of a class. */
  gradesTrend: POST("/api/teaching-service/teach/analysis/detail/gradesTrend"),
  /** The exams and homework of a class. */
  analysisExamHomework: POST("/api/teaching-service/teach/analysis/detail/paperList"),
  /** The progress of a class by knowledge point. */
  pointProgress: POST("/api/teaching-service/teach/analysis/detail/pointProgress"),
  /** The questions of a class. */
  class_question: POST("/api/teaching-service/teach/analysis/detail/question"),
  /** The learning-time trend of a class. */
  studyTimeTrend: POST("/api/teaching-service/teach/analysis/detail/studyTimeTrend"),
  /** The submission detail of a class. */
  analysisSubmit: POST("/api/teaching-service/teach/analysis/detail/submitDetail"),
  /** The chapters and introduction of a course, by its learning code (course detail). */
  infoAndRecord: GET(
    (learningCode: string) =>
      api`/api/teaching-service/teaching/course/item/getChapterAndIntroduction/${learningCode}`,
  ),
};

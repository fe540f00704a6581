// Sign-in and accounts, the career backstage and the small services (orders, notices,
// events, courseware, uploads, offline classes, footprints).

import { api, DELETE, GET, IMAGE, MULTIPART, POST, PUT } from "./catalogue";

export const authAndServiceUrlTable = {
  /** The detail of an occupation. */
  getOccupationDetail: GET(
    (id: string) => api`/api/voroda-backstage/admin/occupation/detail/${id}`,
  ),
  /** The optional professions (occupations that have details). */
  findDetailNotNullList: GET("/api/voroda-backstage/admin/occupation/findDetailNotNullList"),
  /** All occupations with their state (chat cards). */
  getAllOccupation: POST("/api/voroda-backstage/admin/occupation/getAllOccupationStatus"),
  /** The knowledge points of a major or occupation. */
  getKnowledgePointListById: GET(
    (id: string) => api`/api/voroda-backstage/admin/occupation/getKnowledgePointListById/${id}`,
  ),
  /** The classes that teach a major or occupation. */
  getTeachingClassListById: POST("/api/voroda-backstage/admin/occupation/getTeachingClassListById"),
  /** A role-fit test result. */
  getResultById: GET("/api/voroda-backstage/mbti/app/v2/getResultById"),
  /** Submits the role-fit test answers. */
  mbtiCommitAnswer: POST("/api/voroda-backstage/mbti/app/v3/commitAnswer"),
  /** The role-fit test questions. */
  mbtiTest: GET("/api/voroda-backstage/mbti/app/v3/getQuestions"),
  /** Submits the answers of a repeated role-fit test. */
  mbtiCommitAnswerRedo: POST("/api/voroda-backstage/mbti/app/v3/redoCommitAnswer"),
  /** A test result by identifier for the vocation result page; an ordinary GET request. */
  getResultByIdWebSocket: GET("/api/voroda-backstage/mbti/v2/getResultByIdWebSocket"),
  /** A student's professional development (teacher view). */
  professionalDetailByUserName: POST(
    "/api/voroda-backstage/professional-development/professionalDetailByUserName",
  ),
  /** The user's self-assessment answers. */
  employmentOccupationData: GET(
    "/api/voroda-backstage/professional-development/v1/getProfessionalDevelopmentByUser",
  ),
  /** Submits the self-assessment answers. */
  submitEmploymentOccupationAnswer: POST(
    "/api/voroda-backstage/professional-development/v1/submitPdJsonData",
  ),
  /** Submits the subject chart of the professional development. */
  submitPdSubjectChart: POST(
    "/api/voroda-backstage/professional-development/v1/submitPdSubjectChart",
  ),
  /** One test record (major-match result). */
  questionnaireRecord: GET(
    (id: string) => api`/api/voroda-backstage/system/questionnaireRecord/detail/${id}`,
  ),
  /** One test data record; id is an integer. */
  getDataRecordById: GET(
    (id: number) => api`/api/voroda-backstage/system/questionnaireRecord/getDataRecordById/${id}`,
  ),
  /** The user's occupation test record. */
  getDataRecordByUserOccupation: GET(
    "/api/voroda-backstage/system/questionnaireRecord/getDataRecordByUserOccupation",
  ),
  /** The user's test data record read by the home chat and the test result chat. */
  getDataRecordByUserWhite: GET(
    "/api/voroda-backstage/system/questionnaireRecord/getDataRecordByUserWhite",
  ),
  /** Submits the major-match answers. */
  professionalCommitAnswerNew: POST(
    "/api/voroda-backstage/system/questionnaireRecord/v1/app/submitPositioningQuesData",
  ),
  /** The major-match test questions. */
  professionalTestNew: POST(
    "/api/voroda-backstage/system/questionnaireRecord/v1/readTestQuestionsData",
  ),
  /** The user's occupation records of one kind; type is an integer, and callers pass -2 or -3. */
  occupationRecordByUser: GET(
    (type: number) =>
      api`/api/voroda-backstage/system/questionnaireRecord/v2/getOccupationRecordByUser/${type}`,
  ),
  /** A page of the user's test records. */
  getQuestionnaireRecord: POST("/api/voroda-backstage/system/questionnaireRecord/v2/page"),
  /** Registers by phone and binds the WeChat account. */
  bindWechatByRegisterPhone: POST("/api/ziruvu-auth/management/social/bind/registerByPhone"),
  /** Binds the WeChat account to an account chosen by account name. */
  bindWechatByAccount: POST("/api/ziruvu-auth/management/social/bind/wechatByAccount"),
  /** Binds the WeChat account to an account found by e-mail address. */
  bindWechatByEmail: POST("/api/ziruvu-auth/management/social/bind/wechatByEmail"),
  /** Binds the WeChat account to an account found by phone number. */
  bindWechatByPhone: POST("/api/ziruvu-auth/management/social/bind/wechatByPhone"),
  /** Binds a WeChat account to the signed-in account. */
  bindWechat: POST("/api/ziruvu-auth/management/social/bind/wechatByToken"),
  /** Signs out on the server. */
  loginout: GET("/api/ziruvu-auth/oauth2/client/logout"),
  /** Signs in with WeChat. */
  wechatSocial: POST("/api/ziruvu-auth/oauth2/social"),
  /** The state value for WeChat sign-in and binding. */
  wechatState: GET("/api/ziruvu-auth/oauth2/social/state"),
  /** The token endpoint: password, SMS and e-mail sign-in and account switching. */
  accountLogin: POST("/api/ziruvu-auth/oauth2/token"),
  /** Registers with an e-mail address. */
  emailRegister: POST("/api/ziruvu-auth/register/registerByEmail"),
  /** Registers with a phone number. */
  phoneRegister: POST("/api/ziruvu-auth/register/registerByPhone"),
  /** Sends an e-mail code. */
  emailCode: POST("/api/ziruvu-auth/send-mail-code"),
  /** Sends an SMS code. */
  sms: POST("/api/ziruvu-auth/send-sms-code"),
  /** Binds an e-mail address. */
  bindEmail: POST("/api/ziruvu-auth/user/info/bindEmail"),
  /** Binds a phone number. */
  bindPhone: POST("/api/ziruvu-auth/user/info/bindPhone"),
  /** The accounts of an e-mail address. */
  getAccountListByEmail: PUT("/api/ziruvu-auth/user/info/getAccountListByEmail"),
  /** The accounts of a phone number. */
  getAccountListByPhone: PUT("/api/ziruvu-auth/user/info/getAccountListByPhone"),
  /** The accounts of the signed-in user. */
  getAccountListByToken: POST("/api/ziruvu-auth/user/info/getAccountListByToken"),
  /** Whether the user has set a password. */
  pwdExist: GET("/api/ziruvu-auth/user/info/isSetPassword"),
  /** Resets the password by e-mail code. */
  resetPwdByEmail: PUT("/api/ziruvu-auth/user/info/resetPwdByEmail"),
  /** Resets the password of one of several accounts. */
  resetPwdByMultipleAccounts: PUT("/api/ziruvu-auth/user/info/resetPwdByMultipleAccounts"),
  /** Updates the profile (nickname). */
  userUpdate: PUT("/api/ziruvu-auth/user/info/update"),
  /** Changes the password. */
  updatePwd: PUT("/api/ziruvu-auth/user/info/updatePwd"),
  /** The signed-in user's profile. */
  userInfo: GET("/api/ziruvu-auth/user/profile"),
  /** The two-level list of provinces and cities. */
  getArea: GET("/api/ziruvu-backstage/admin-api/infra/area/two/list"),
  /** Whether the subject of a chat card exists. */
  getDisciplineIsExsit: GET(
    (id: string) =>
      api`/api/ziruvu-backstage/admin-api/system/admin/discipline/disciplineIsExsit/${id}`,
  ),
  /** The bibliography of a subject. */
  getBibliography: POST("/api/ziruvu-backstage/admin-api/system/admin/discipline/getBibliography"),
  /** Cancels the user's account. */
  cancellationAccount: POST("/api/ziruvu-backstage/admin-api/system/auth/deleteMe"),
  /** The avatar image of a user, shown as a network image. */
  headUrl: IMAGE(
    (userId: string) => api`/api/ziruvu-backstage/admin-api/system/user/get-avatar/${userId}`,
  ),
  /** The list of industries. */
  getIndustryInfo: GET("/api/ziruvu-backstage/admin-api/system/user/profile/industryInfo"),
  /** Sets the user's avatar to an uploaded image. */
  uploadHeadImg: PUT("/api/ziruvu-backstage/admin-api/system/user/profile/update-avatar"),
  /** The courseware categories. */
  getCategoryList: POST("/api/ziruvu-dc/category/getCategoryList"),
  /** A page of courseware. */
  getCoursewarepagev2: POST("/api/ziruvu-dc/dcm/page/v2"),
  /** The event categories of the evaluation page. */
  eventCategory: GET("/api/ziruvu-kcp/category/eventCategory"),
  /** The events of the evaluation page. */
  eventCenterList: POST("/api/ziruvu-kcp/kcp_center/list"),
  /** The user's event check of the evaluation page. */
  eventCheck: GET("/api/ziruvu-kcp/user_kcp/check/event"),
  /** Uploads a file in one slice (the upload service). */
  saveFileSlice: MULTIPART("/api/ziruvu-media/teaching/saveFileSlice"),
  /** Renames an offline class. */
  editNewOfflineClass: POST("/api/ziruvu-mix-tech/newOfflineCourse/editNewOfflineClass"),
  /** A page of offline courses. */
  offlineCourse: POST("/api/ziruvu-mix-tech/newOfflineCourse/page"),
  /** The lesson report of an offline class. */
  offlineClassCourseInstance: GET("/api/ziruvu-mix-tech/statistic/courseInstance"),
  /** The detail of an offline courseware. */
  getCourseWareById: GET("/api/ziruvu-mix-tech/statistic/getCourseWareById"),
  /** The records of offline classes. */
  offlineClassList: GET("/api/ziruvu-mix-tech/statistic/offlineClass/list"),
  /** The state behind a scanned code (QR scan page). */
  getStatusByCode: GET("/api/ziruvu-mix-tech/student/getStatusByCode"),
  /** Deletes the read notices. */
  deleteRead: POST("/api/ziruvu-notice/admin/noticeDetails/v2.0/deleteRead"),
  /** One notice. */
  getNoticeDetails: GET("/api/ziruvu-notice/admin/noticeDetails/v2.0/getNoticeDetails"),
  /** The number of unread notices (badge poll). */
  getUnreadMessagesCount: GET("/api/ziruvu-notice/admin/noticeDetails/v2.0/getUnreadMessagesCount"),
  /** Marks all notices as read. */
  oneClickRead: POST("/api/ziruvu-notice/admin/noticeDetails/v2.0/oneClickRead"),
  /** A page of notices. */
  noticeList: POST("/api/ziruvu-notice/admin/noticeDetails/v2.0/pageDataQuery"),
  /** Uploads one image (avatar, feedback picture, agent picture). */
  uploadHead: POST("/api/ziruvu-obs/file/upload/single?resourceId=5"),
  /** Clears the search history. */
  deleteSearchHistory: POST("/api/ziruvu-oms/oms/app/deleteOperationRecordId"),
  /** A page of courses (live page, course search). */
  newCourseList: POST("/api/ziruvu-oms/oms/app/index/selectAppCoursePage"),
  /** The words of the search history. */
  searchHistory: GET("/api/ziruvu-oms/oms/app/queryHistoryWords"),
  /** The learner's offline courses. */
  studyOfflineCourse: POST("/api/ziruvu-oms/oms/app/queryLearnClassPage"),
  /** Deletes chosen footprints. */
  footprintDeleteByids: DELETE("/api/ziruvu-oms/oms/footprint/deleteByIds"),
  /** Deletes all footprints. */
  footprintDeleteByTag: DELETE("/api/ziruvu-oms/oms/footprint/deleteByTag/footprint"),
  /** A page of footprints. */
  footprintQueryPage: POST("/api/ziruvu-oms/oms/footprint/queryPage"),
  /** Records a footprint of a viewed course. */
  courseDetailFootprint: POST("/api/ziruvu-oms/oms/footprint/save"),
  /** Cancels an order; callers append the order identifier. */
  cancelOrder: DELETE("/api/ziruvu-payment/order/cancelOrder/"),
  /** Deletes an order; callers append the order identifier. */
  deleteOrder: DELETE("/api/ziruvu-payment/order/deleteByMerchantOrderId/"),
  /** The detail of an order; callers append the order identifier. */
  getOrderDetail: GET("/api/ziruvu-payment/order/getOrderDetailOnApp/"),
  /** A page of the user's orders. */
  myOrderList: POST("/api/ziruvu-payment/order/page/app"),
  /** Creates an order for a course. */
  pay_ShopCreate: POST("/api/ziruvu-payment/shop/create"),
  /** The unpaid order of a class, if any. */
  pay_queryWaitPayOrde0rByClassId: GET(
    (classId: string) => api`/api/ziruvu-payment/shop/queryWaitPayOrderByClassId/${classId}`,
  ),
};

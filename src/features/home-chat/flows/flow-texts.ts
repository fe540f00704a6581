// The texts of the home chat's canned flows and of the cards a stored session rebuilds.

export const FlowTexts = {
  lastRoleFitTitle: "你上次的职业角色匹配度测试结果为：",
  personType: (type: string) => `人格类型：${type}`,
  chooseOccupation: "请你选择对应适配职业，我会为你量身推荐优选课程：",
  highFitField: "高适配领域",
  lowFitField: "低适配领域",
  resultReady: "岚筑探索已为你生成测试结果：",
  majorResultReady: "岚筑探索已为你生成测试结果",
  roleFitResult: "职业角色匹配度测试结果：",
  highFit: "高适配：",
  lowFit: "低适配：",
  artsContent: "根据以上测试结果，除上述职业领域外，你还可以尝试通过学习从事以下职业",
  nonArtsContent: "根据以上测试结果，优先为你推荐以下职业",
  majorExplanation:
    "太棒了，你完成了测试！每一次尝试都是潜力的释放，相信这份努力会为你打开新的可能性。\n\n多维评估，排除用户学习个性为难的领域，方便用户更广阔地选择。",
  lastMajorTitle: "你上次的专业匹配度测试结果为",
  /** The recommendation card's heading around the occupation's name, as a stored session has it. */
  storedRecommendBefore: "以下是  ",
  storedRecommendAfter: "  的推荐课程：",
  recommendBefore: "以下是",
  recommendAfter: "的推荐课程：",
  noClasses: (name: string) => `暂无  ${name}  的相关课程，试试其他职业~`,
  /** The exam start card's text. */
  examStart:
    "<strong>以《社会学概论》经典教材为例，我将支持学生以三种不同路径，快捷的掌握所学课程或教材，助力考生便捷通关。</strong></br>（平台相关通关资源为合作院校专享，以下仅为分析案例）</br></br>马克思主义理论研究和建设工程重点教材</br>教材名称：社会学概论（第二版）</br>编写组：《社会学概论》编写组</br>出版社：人民出版社、高等教育出版社</br></br>请选择掌握路径：",
  /** The exam start text as a reopened card shows it: plain. */
  storedExamStart:
    "以《社会学概论》经典教材为例，我将支持学生以三种不同路径，快捷的掌握所学课程或教材，助力考生便捷通关。（平台相关通关资源为合作院校专享，以下仅为分析案例）马克思主义理论研究和建设工程重点教材教材名称：社会学概论（第二版）编写组：《社会学概论》编写组出版社：人民出版社、高等教育出版社请选择掌握路径：",
  examMethodChosen: (method: string) => `你已选择按照${method}进行考试内容提炼，请查看：`,
  examTitle: "考试重点提炼",
  examGroup: "以《社会学概论》为例，快速提炼重点，梳理课程逻辑",
  crossPaths: ["在岚筑探索跨领域提问", "在学科图谱查看学科交叉", "在课程内查看领域跨界"],
  atlasPicture: "前往学科图谱，查看学科交叉",
  coursesPicture: "前往课程，查看课程领域跨界",
  majorMethods: "选择专业研究方法：",
  occupationMethods: "选择职业研究方法：",
  studentsSituation: "了解学生情况：",
  enterAtlas: "进入学科图谱",
  askMajor: "向岚筑探索提问专业问题",
  askOccupation: "向岚筑探索提问职业问题",
  teacherSelfTest: "教师自测",
  /** The role-fit test among a stored session's labels. */
  roleFitTest: "职业角色匹配度测试",
} as const;

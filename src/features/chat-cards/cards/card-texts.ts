// The texts of the chat cards (loaded with the card builder). What every chat screen shows
// around the cards is in `chat-texts.ts`.

export const CardTexts = {
  // The answer's action row.
  stopReading: "停止朗读",
  readAloud: "朗读",
  previousPage: "上一页",
  nextPage: "下一页",
  copy: "复制",
  saveAsNote: "存为笔记",
  regenerate: "重新生成",
  like: "点赞",
  dislike: "点踩",
  note: "笔记",
  copied: "复制成功",
  atlasWithdrawn: "该学科图谱已下架",
  roleFitResultTitle: "职业角色匹配度测试结果",
  majorMatchResultTitle: "专业匹配度测试结果",
  thinking: "思考中...",
  // Course tiles.
  partnerOnlyCourse: "该课程为合作院校专享",
  internalOnlyCourse: "该课程为内部专享",
  partnerOnlyTag: "院校专享",
  internalOnlyTag: "内部专享",
  recommendedCourses: "为您推荐以下课程",
  anotherBatch: "换一批",
  courseSelectionQuestion: "你想以什么方式选课？",
  /** The three ways of choosing courses, in order. */
  courseSelectionWays: ["根据专业匹配度选课", "根据职业角色匹配度选课", "直接选课"],
  // Cross-disciplinary learning.
  crossHeading: "在岚筑棠川跨界学习：三种路径助你突破领域认知边界",
  crossPaths: [
    "路径一：开启岚筑探索，试试跨领域提问",
    "路径二：前往学科图谱，查看学科交叉部分",
    "路径三：本平台相关课程的AI总结，助你课程学习一通百通",
  ],
  pathPicture: (path: string) => `查看${path}的图片`,
  atlas: "学科图谱",
  // Deep search.
  foundCourses: (n: number) => `已找到相关课程（${n}门）`,
  foundOccupations: (n: number) => `已找到相关职业（${n}个）`,
  foundSubjects: (n: number) => `已找到相关学科（${n}门）`,
  foldList: "收起列表",
  unfoldList: "展开列表",
  fold: "收起",
  unfold: "展开",
  // Guesses.
  researchLine: "针对本课程的研究，你可以了解：",
  classroomQuestions: "关于本课堂的问题",
  guesses: "猜你想问",
  // Labels.
  occupationReading: "职业深度解读",
  subjectAtlas: "学科知识图谱",
  // Test results.
  setAside: "暂时排除",
  collegeCategory: "本科-专业大类",
  vocationalCategory: "职教-专业大类",
  testNow: "马上测试！",
  fullResult: "查看完整结果",
  roleFitHeading: "根据以上测试结果，你与以下职业领域",
  courseQuestion: (name: string) => `请为我推荐  ${name}  的相关课程`,
  // Outlines.
  outlineGroups: ["正在进行", "即将开始", "历史大纲"],
  generateOutline: "生成学习大纲",
  yourOutline: "生成你的学习大纲",
  outlineInvitation: "在碎片化学习中迷失方向？\n让AI为你个性化制定学习路径，并拆解成每日学习计划",
  whichOutline: "你想查看哪一份学习大纲？",
  outlineLimit: "未来大纲数量已达上限",
  loadMore: "加载更多",
  // Reasoning.
  reasoned: "已深度探索",
  reasoning: "岚筑探索正在深度思考中",
  // Timetable.
  examineCount: (count: string) => `考核点数量:${count}`,
  examineDone: (done: string, count: string) => `考核点完成:${done}/${count}`,
  teachingClass: "教学班",
  openCourse: "公开课",
  ended: "结课",
  starts: "开课",
  allTimetable: "查看所有课表",
  gradeButtons: ["查看我的课表", "查看我的成绩", "我要选课"],
  shortDistanceHeading: "岚筑短距学习：避免学习方向走弯路",
  shortDistanceText:
    "在 AI 时代，学习者获取知识的方式并不完全是循序渐进，而是循序渐进与跳跃式学习两种方式并行。对于一些学习者来说，由于前序知识已经在其他地方获取，他们更习惯于跳跃式学习方式。基于学习者的这种情况，我们提出了短距学习模式。",
  shortDistanceCourses: "以下是你的课表中，开启短距学习模式的课程：",
  chooseShortDistance: "选择一门课，开始短距学习",
  /** The fixed chips of the fourth stage. */
  stageChips: ["一32132131313", "21321", "213", "321"],
  universityQuestion: "你想了解大学学业的哪个方面？",
  /** The next steps by number; step 5 (after the last) offers nothing. */
  nextSteps: {
    2: {
      button: "将所涉及的学科知识生成一门微课",
      hint: "*如您有兴趣，上面问题所涉及的每一门学科知识都可以生成相应微课",
      template: "将我所需要的【学科名称】学科知识生成一门微课，包含10个课节，每节15分钟",
    },
    3: {
      button: "按照对应课节匹配不同的练习题和案例",
      hint: "",
      template: "针对课节：【课节名称】的内容为我提供知识案例，并生成一些练习题",
    },
    4: {
      button: "生成两套课程学习评价的试卷",
      hint: "",
      template: "基于以上微课内容，生产两套课程学习评价的试卷，分别出30道题",
    },
  },
} as const;

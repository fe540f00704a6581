// The Chinese strings of src/features that are data, not texts: values the server or the
// product fixes and the code matches on or sends. They stay with their model; anything else
// a module of a feature holds in Chinese belongs in the feature's texts module. Keyed by the
// path under src/features; "whole file" for a module that holds only such a table.

export const FEATURE_DATA: Readonly<Record<string, "whole file" | readonly string[]>> = {
  // The course assistant's built-in agent, told apart from the server's agents by its name.
  "course-assistant/course-assistant-const.ts": ["岚筑千问"],
  // The date pattern of the notice's dates.
  "course-notice/notice-rules.ts": ["yyyy年MM月dd日"],
  // The teacher's menu: topics sent as the question and matched by the canned flows.
  "home-chat/home-chat-const.ts": "whole file",
  // The topics the canned flows answer, matched against the question and named as sessions.
  "home-chat/flows/canned-flows.ts": "whole file",
  // The exam-method flow's textbook contents: its ways, items and canned answers, by name.
  "home-chat/flows/exam-methods.ts": "whole file",
  "home-chat/flows/exam-answers/chapters.ts": "whole file",
  "home-chat/flows/exam-answers/core-questions.ts": "whole file",
  "home-chat/flows/exam-answers/dimensions.ts": "whole file",
  // The session the outline card is stored in, by the topic's name.
  "home-chat/flows/outline-and-classes.ts": ["学业安排"],
  // The subject groups as the server names them, and the sessions the result cards are stored in.
  "home-chat/flows/test-result-flows.ts": ["文科", "非文科", "选职业", "选专业"],
  // The server's hours ("12时"), read as numbers.
  "milestones/study-overview/overview-rules.ts": ["时"],
  // The subject groups as the server names them.
  "test-result-views/result-view-rules.ts": ["文科", "非文科"],
  // The subject chips' node, by its name in the server's tree.
  "career-hub/role/role-tree.ts": ["学科"],
  // The answers an option sends, by name.
  "career-hub/self-assessment/assessment-rules.ts": ["赞同", "了解", "不了解", "不赞同"],
  // The nine dimensions, told apart by the names the server stores.
  "career-hub/self-assessment/dimension-names.ts": "whole file",
  // The subjects of each discipline, matched against the server's subject names.
  "career-hub/subject-mind/discipline-groups.ts": "whole file",
  // The major the career results lead with, by its name and id.
  "chat-cards/cards/result-course-cards.tsx": ["新能源汽车"],
  // The name under which the example's steps reach the screen.
  "chat-cards/cards/step-card.tsx": ["跨界学习-示例"],
  // The topics of university study, matched to their actions.
  "chat-cards/cards/university-study-card.tsx": [
    "选专业",
    "选职业",
    "选课程",
    "课程学习",
    "学业安排",
    "考试",
    "跨界学习",
    "就业及职业发展",
  ],
  // The same topics, in the order of the card's buttons and the study menu.
  "chat-cards/model/university-topics.ts": "whole file",
  // The label the code adds to an answer and matches on.
  "chat-cards/engine/apply-answer-frame.ts": ["职业角色匹配度测试"],
  // The hint run's start, which the mention parser recognises in the text.
  "chat-cards/mention/my-special-text-span-builder.ts": ["再试@，领域交叉"],
  // The name of the host's message that sends a question.
  "chat-cards/model/chat-host.ts": ["发送websocket消息"],
  // The result groups that lean on a subject, by the server's names.
  "chat-cards/model/result-rules.ts": ["文科", "非文科"],
  // The timetable payload's section keys.
  "chat-cards/model/schedule-map.ts": ["正在上课", "即将上课", "为你量身推荐名校课程"],
  // The lengths of study and period units the generator reads, and the name it is sent.
  "syllabus-generation/forms/syllabus-requests.ts": "whole file",
  // The default model's name, sent with its id.
  "agent-workshop/builder/preview-agent-controller.ts": ["岚筑千问"],
  // The server's message for a file already in the knowledge.
  "agent-workshop/sources/agent-source-manager-controller.ts": ["存在文件"],
  // The reasons a request is cancelled with, which nobody reads.
  "agent-workshop/square/agent-square-controller.ts": ["页面销毁，取消请求", "取消上一个请求"],
  // A reply refused for the time since the last evaluation names its minutes.
  "course-evaluation/course-evaluation-controller.ts": ["分钟"],
  // The levels and the tags each offers, which the submission maps to its keys.
  "course-evaluation/evaluation-rules.ts": "whole file",
  // A result whose title names occupations is a role-fit result.
  "result-chat/result-deletion.ts": ["职业"],
  // The subject groups, by the names the cards match on.
  "result-chat/result-payloads.ts": ["文科", "非文科"],
  // The course catalogue's fixed categories and filter choices, as the server's records.
  "catalogue/course/course-tabs.ts": "whole file",
  // The numerals of stage headers.
  "learning-outline/stage-editor/chinese-number.ts": "whole file",
  // Where the course summary is opened from, which it compares with its own origins.
  "learn/learn-controller.ts": ["学习"],
};

/**
 * Modules whose texts are still to be moved into their feature's texts module, while that move
 * is under way in their folders. Remove a module once it is moved; the list is to end empty.
 */
export const TEXTS_PENDING: readonly string[] = [];

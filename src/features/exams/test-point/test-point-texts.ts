/** The four sections of the assessment-point explanation: title, content and note. */
export const TEST_POINT_SECTIONS: readonly {
  /**
   * Also the React key of the section's card, so two sections must not share a title.
   */
  readonly title: string;
  readonly content: string;
  /**
   * An empty string means no note: the page compares with "" and then leaves the paragraph out, so
   * it must not be a blank.
   */
  readonly note: string;
}[] = [
  {
    title: "什么是考核点？",
    content:
      "考核点是学校创建课程时布置的教学任务，学生需要在规定时间内完成布置的考核点任务。考核点分为3类:章节考核点、作业考核点，考试考核点，每类考核点完成方式如下:",
    note: "",
  },
  {
    title: "如何完成章节考核点？",
    content:
      "章节考核点，即本课程目录章节添加的教学课件，分为视频类与非视频类课件。视频类课件需观看单节视频时长达学校设置的值后，考核点进度图标圈达满足，即算完成。非视频类课件，点击对应的章节目录后，考核点进度图标圈达满足，即算完成。",
    note: "ps:非所有章节内容都为章节考核点，带有考核点标签的章节才为章节考核点。",
  },
  {
    title: "如何完成作业考核点？",
    content: "作业考核点，完成带有考核点标签的作业，提交后获取的作业分值>作业合格分，即算完成。",
    note: "",
  },
  {
    title: "如何完成考试考核点？",
    content: "考试考核点，完成带有考核点标签的考试，提交后获取的考试分值即算完成。",
    note: "ps:补考考试不是考核点，是否完成不影响考核点完成进度。",
  },
];

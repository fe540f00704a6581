import { f, registerModels, wholeModel } from "@/network/json";
import { parseDecimalInteger } from "./number-text";

/** The learner's progress on a learning node. */
export class ProcessInfo extends wholeModel("ProcessInfo", {
  alreadyViewSeconds: f.int,
  completeStatus: f.text,
  statisfied: f.int,
  studyTime: f.int,
}) {}

/** One stream of a node's video. */
export class MediaSource extends wholeModel("MediaSource", {
  name: f.text,
  type: f.text,
  url: f.text,
}) {}

/** The streams of a node's video by format. */
export class LearnNodeMediaInfoPlayUrlSource extends wholeModel("LearnNodeMediaInfoPlayUrlSource", {
  m3u8: f.list(() => MediaSource),
  mp4: f.list(() => MediaSource),
}) {}

/** A node's video and the rules for playing it. */
export class LearnNodeMediaInfo extends wholeModel("LearnNodeMediaInfo", {
  canDragger: f.bool,
  detailTitle: f.text,
  isShowHint: f.bool,
  lockEndDate: f.text,
  lockStartDate: f.text,
  lockedIsExpire: f.int,
  playUrlSource: f.nested(() => LearnNodeMediaInfoPlayUrlSource),
  previewImageUrl: f.text,
  showLearnTrack: f.bool,
  showPlaybackRate: f.bool,
  videoLength: f.int,
  videoUrl: f.text,
  wareType: f.text,
  videoRule: f.int,
}) {}

/** A file attached to a pop-up question. */
export class AttachmentModel extends wholeModel("AttachmentModel", {
  name: f.text,
  path: f.text,
  type: f.text,
}) {}

/** One answer option of a pop-up question; `isSelected` is the learner's pick on screen. */
export class OptionModel extends wholeModel("OptionModel", {
  content: f.text,
  index: f.text,
  isAnswer: f.bool,
  isSelected: f.flag(false),
}) {}

/** A question that pops up while the node's video plays. */
export class PopupQuestion extends wholeModel("PopupQuestion", {
  bulletQuestionId: f.text,
  itemId: f.text,
  questionBankId: f.text,
  questionList: f.list(() => OptionModel),
  remark: f.text,
  time: f.text,
  title: f.text,
  type: f.text,
  userAnswer: f.text,
  questionAttachmentDtoList: f.list(() => AttachmentModel),
}) {
  /** Whether the learner's answer is stored. */
  hasAnswered(): boolean {
    return this.userAnswer !== undefined && this.userAnswer !== "";
  }

  /** The moment of the question in the video, in seconds; 0 unless `time` is "h:m:s". */
  getTimeSecond(): number {
    const parts = (this.time ?? "").split(":");
    if (parts.length !== 3) return 0;
    const [hours, minutes, seconds] = parts.map((part) => parseDecimalInteger(part) ?? 0);
    return hours! * 3600 + minutes! * 60 + seconds!;
  }

  /** The labels of the correct options, in list order, with no separator. */
  getRightAnswer(): string {
    return (this.questionList ?? [])
      .filter((option) => option.isAnswer === true)
      .map((option) => option.index ?? "")
      .join("");
  }

  /** The labels of the picked options joined by ","; a picked option without a label adds nothing. */
  getUploadUserAnswer(): string {
    return (this.questionList ?? [])
      .filter((option) => option.isSelected && option.index !== undefined && option.index !== "")
      .map((option) => option.index)
      .join(",");
  }

  /** The stored answer split at its commas, empty pieces kept; no answer gives no items. */
  getUserAnswerArray(): string[] {
    if (this.userAnswer === undefined) return [];
    return this.userAnswer.split(",");
  }
}

/** The playable content of one chapter item, with the learner's progress and pop-up questions. */
export class LearnNodeModel extends wholeModel("LearnNodeModel", {
  content: f.text,
  learnProcessInfo: f.nested(() => ProcessInfo),
  mediaInfo: f.nested(() => LearnNodeMediaInfo),
  popupQuestionInfoList: f.list(() => PopupQuestion),
}) {
  isComplete(): boolean {
    return this.learnProcessInfo?.completeStatus === "1";
  }

  /** The study time that the player resumes from; 0 when unknown. */
  getVideoStudyTime(): number {
    return this.learnProcessInfo?.statisfied ?? 0;
  }
}

registerModels(
  LearnNodeModel,
  ProcessInfo,
  LearnNodeMediaInfo,
  LearnNodeMediaInfoPlayUrlSource,
  MediaSource,
  AttachmentModel,
  PopupQuestion,
  OptionModel,
);

// The pictures of the exam and homework screens.
import backIcon from "@/assets/images/controls/icon_back.svg";
import sheetCloseIcon from "@/assets/images/exams/ds_homework_close.svg";
import sheetIcon from "@/assets/images/exams/icon_anpai.svg";
import failMark from "@/assets/images/exams/icon_bhg.svg";
import redoStamp from "@/assets/images/exams/icon_cz.svg";
import singleChosen from "@/assets/images/exams/icon_danxuanCheck.svg";
import multipleOpen from "@/assets/images/exams/icon_duoxuan.svg";
import multipleChosen from "@/assets/images/exams/icon_duoxuancheck.svg";
import fileIcon from "@/assets/images/exams/icon_fuj.svg";
import passMark from "@/assets/images/exams/icon_hg.svg";
import panelCloseIcon from "@/assets/images/exams/icon_homework_close.svg";
import singleOpen from "@/assets/images/exams/icon_hwdanxuan.svg";
import lockIcon from "@/assets/images/exams/icon_lock.svg";
import notSubmittedIcon from "@/assets/images/exams/icon_status0.svg";
import lowScoreIcon from "@/assets/images/exams/icon_status2.svg";
import analysisIcon from "@/assets/images/exams/icon_tb.svg";
import scoredIcon from "@/assets/images/exams/icon_xuewan.svg";
import pointIcon from "@/assets/images/exams/kaoYuan.svg";
import questionMarkIcon from "@/assets/images/exams/question_mark.svg";
import collapseIcon from "@/assets/images/exams/shouQi.svg";
import clockIcon from "@/assets/images/exams/time_reminderCount.svg";
import awaitingStamp from "@/assets/images/exams/toBeCorrected.svg";
import scoreBadge from "@/assets/images/exams/totalScore.svg";
import expandIcon from "@/assets/images/exams/zhanKai.svg";
import noDataImage from "@/assets/images/noData2.png";

/**
 * Holds the pictures the exam and homework screens look up, under the role each one plays, so a
 * screen never names an asset file and a swapped picture changes only its import. The file names
 * are a poor guide to use: a marked exam card with status 2 picks lowScore below 60 and scored
 * otherwise, although only lowScore comes from a file called icon_status2. The answering view
 * draws awaitingStamp for the corrected status, and a locked card lays lock over itself. The const
 * assertion makes the keys read-only for the type checker and does not freeze the object at run
 * time.
 */
export const ExamImages = {
  back: backIcon,
  sheet: sheetIcon,
  sheetClose: sheetCloseIcon,
  panelClose: panelCloseIcon,
  singleChosen,
  singleOpen,
  multipleChosen,
  multipleOpen,
  file: fileIcon,
  passMark,
  failMark,
  awaitingStamp,
  redoStamp,
  lock: lockIcon,
  notSubmitted: notSubmittedIcon,
  lowScore: lowScoreIcon,
  scored: scoredIcon,
  analysis: analysisIcon,
  point: pointIcon,
  questionMark: questionMarkIcon,
  clock: clockIcon,
  scoreBadge,
  expand: expandIcon,
  collapse: collapseIcon,
  noData: noDataImage,
} as const;

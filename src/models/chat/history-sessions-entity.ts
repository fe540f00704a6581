/*
 * Describes the reply behind the history drawer, in which sessions come already sorted into three
 * lists, so no date has to be compared to group them.
 */
import { f, registerModels, wholeModel } from "@/network/json";

/** One chat session of the history drawer. */
export class HistorySessions extends wholeModel("HistorySessions", {
  id: f.text,
  name: f.text,
  majorMatch: f.text,
  majorMatchId: f.text,
  roleFit: f.text,
  roleFitId: f.text,
  createOn: f.text,
  createBy: f.text,
  lastModifyOn: f.text,
  lastModifyBy: f.text,
  isMicroClass: f.int,
  aiAgentId: f.text,
  aiAgentProfilePicUrl: f.text,
}) {}

/** The user's sessions by day. */
export class HistorySessionsData extends wholeModel("HistorySessionsData", {
  yesterday: f.list(() => HistorySessions),
  today: f.list(() => HistorySessions),
  oldday: f.list(() => HistorySessions),
}) {}

/**
 * `msg` and `returnCode` are untyped and keep whatever value arrives, so check their type before
 * using them as text.
 */
export class HistorySessionsEntity extends wholeModel("HistorySessionsEntity", {
  code: f.int,
  msg: f.any,
  data: f.nested(() => HistorySessionsData),
  returnCode: f.any,
}) {}

registerModels(HistorySessionsEntity, HistorySessionsData, HistorySessions);

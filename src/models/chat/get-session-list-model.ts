/*
 * Describes a piece of session content with its flags, and a list envelope around such pieces.
 */
import { f, registerModels, wholeModel } from "@/network/json";

/**
 * The defaults differ: `is_over` and `is_left` declare true, the other two flags false.
 */
export class GetSessionListData extends wholeModel("GetSessionListData", {
  content: f.text,
  is_over: f.bool.default(true),
  is_left: f.bool.default(true),
  is_video_points: f.bool.default(false),
  isAnswer: f.bool.default(false),
  index: f.int,
}) {}

/** An envelope that no request uses; registered like every record. */
export class GetSessionListModel extends wholeModel("GetSessionListModel", {
  code: f.int,
  data: f.list(() => GetSessionListData),
  timestamp: f.text,
}) {}

registerModels(GetSessionListModel, GetSessionListData);

import { f, model, registerModels } from "@/network/json";
import { ChapterModel } from "./chapter-model";

/**
 * The catalogue of a course by its learning code, with its introduction; one without chapters
 * is an empty catalogue.
 */
export class ChapterListData extends model("ChapterListData", {
  chapters: f.list(() => ChapterModel),
  introduce: f.any,
}) {}

/** A catalogue item shape that no reply nests; its `childList` stays plain JSON. */
export class ChapterListDataChaptersChildList extends model("ChapterListDataChaptersChildList", {
  id: f.text,
  fkScormCourseId: f.text,
  type: f.text,
  title: f.text,
  sequence: f.any,
  thelevel: f.int,
  itemId: f.text,
  childList: f.any,
}) {}

/** A catalogue item shape that no reply nests. */
export class ChapterListDataChapters extends model("ChapterListDataChapters", {
  id: f.text,
  fkScormCourseId: f.text,
  type: f.text,
  title: f.text,
  sequence: f.any,
  thelevel: f.int,
  itemId: f.text,
  childList: f.list(() => ChapterListDataChaptersChildList),
}) {}

/** The reply envelope of the catalogue by learning code. */
export class ChapterListModel extends model("ChapterListModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => ChapterListData),
}) {}

registerModels(
  ChapterListModel,
  ChapterListData,
  ChapterListDataChapters,
  ChapterListDataChaptersChildList,
);

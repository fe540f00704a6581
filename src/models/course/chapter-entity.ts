import { f, model, registerModels } from "@/network/json";
import { ChapterModel } from "./chapter-model";

/** The reply of a class's catalogue: its chapters. */
export class ChapterEntity extends model("ChapterEntity", {
  code: f.int,
  msg: f.text,
  data: f.list(() => ChapterModel),
}) {}

registerModels(ChapterEntity);

/*
 * Declares the reply that carries the kinds of feedback message as one list, and registers both
 * models.
 */
import { f, model, registerModels } from "@/network/json";

/** One kind of feedback message. */
export class IdeaLeaveMessageTypeList extends model("IdeaLeaveMessageTypeList", {
  id: f.text,
  name: f.text,
  code: f.text,
}) {}

export class IdeaModel extends model("IdeaModel", {
  leaveMessageTypeList: f.list(() => IdeaLeaveMessageTypeList),
}) {}

registerModels(IdeaModel, IdeaLeaveMessageTypeList);

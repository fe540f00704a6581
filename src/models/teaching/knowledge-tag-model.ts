import { f, model, registerModels } from "@/network/json";
import { observableField } from "./record-field-storage";

/** One course or knowledge-point tag of the tenant, as the editor's tag picker lists it. */
export class KnowledgeTagData extends model("KnowledgeTagData", {
  id: f.text,
  name: f.text,
  /** 0 course tag, 1 knowledge-point tag. */
  type: f.int,
  tenantId: f.text,
  createName: f.text,
  /** Chosen in the tag picker, which watches it; written with the tag, never read from a reply. */
  choose: f.bool.default(false).writtenOnly(),
}) {}

observableField(KnowledgeTagData, "choose");

export class KnowledgeTagModel extends model("KnowledgeTagModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => KnowledgeTagData),
}) {}

registerModels(KnowledgeTagModel, KnowledgeTagData);

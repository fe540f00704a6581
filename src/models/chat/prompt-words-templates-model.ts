/*
 * A reply whose `data` is directly a list of prompt templates, without a page object in between.
 */
import { f, registerModels, wholeModel } from "@/network/json";

/** One prompt template of the agent builder. */
export class PromptWordsTemplatesData extends wholeModel("PromptWordsTemplatesData", {
  scene: f.text,
  sceneDesc: f.text,
  sceneIntro: f.text,
  sceneText: f.text,
}) {}

export class PromptWordsTemplatesModel extends wholeModel("PromptWordsTemplatesModel", {
  code: f.int,
  data: f.list(() => PromptWordsTemplatesData),
  msg: f.text,
}) {}

// Both the envelope and its entry class need registering.
registerModels(PromptWordsTemplatesModel, PromptWordsTemplatesData);

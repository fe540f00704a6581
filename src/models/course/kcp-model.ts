/*
 * Declares and registers a flat record whose fields, `evaluationTimes` included, are all text.
 */
import { f, registerModels, wholeModel } from "@/network/json";

/** An evaluation event. */
export class KcpModel extends wholeModel("KcpModel", {
  id: f.text,
  eventCover: f.text,
  eventName: f.text,
  eventType: f.text,
  evaluationTimes: f.text,
}) {}

registerModels(KcpModel);

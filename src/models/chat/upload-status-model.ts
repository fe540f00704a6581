import { f, registerModels, wholeModel } from "@/network/json";

/** The parse status of one knowledge task; "PROCESSING" while it runs. */
export class UploadStatusData extends wholeModel("UploadStatusData", {
  status: f.text,
  progress: f.int,
  fileName: f.text,
}) {}

export class UploadStatusModel extends wholeModel("UploadStatusModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => UploadStatusData),
}) {}

registerModels(UploadStatusModel, UploadStatusData);

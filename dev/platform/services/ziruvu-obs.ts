import { HttpResponse } from "msw";
import SparkMD5 from "spark-md5";
import { OPEN, OWN, route } from "../access";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "../marker";
import { type StandInHandler, service } from "../service";
import { standInState } from "../store";

/** /api/ziruvu-obs: single-file upload of avatars and feedback pictures. */
export const ziruvuObs = service("/api/ziruvu-obs");

/** Where the file service serves what was uploaded in this run. */
export const UPLOADED_FILES_ORIGIN = "https://obs.ziruvu.example.com";
const UPLOADED_PATH = "/upload/";
/** The file service refuses a single file larger than this. */
export const SINGLE_UPLOAD_LIMIT = 10 * 1024 * 1024;

interface UploadedFile {
  readonly bytes: ArrayBuffer;
  readonly type: string;
}

/** The files uploaded in this run, by the path their address ends in. */
export const uploadedFiles = standInState("uploadedFiles", () => new Map<string, UploadedFile>());

function bare(body: Record<string, unknown>): Response {
  return HttpResponse.json(body, { headers: { [STAND_IN_HEADER]: STAND_IN_MARKER } });
}

/** The one part `file` of a multipart form; the reply is the bare object, not an envelope. */
const uploadSingle = route.post(ziruvuObs.path("/file/upload/single"), OWN, async ({ request }) => {
  if (new URL(request.url).searchParams.get("resourceId") !== "5") {
    return bare({ success: false, message: "resourceId 有误", file_path: null });
  }
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return bare({ success: false, message: "请以表单上传文件", file_path: null });
  }
  const part = form.get("file");
  if ([...form.keys()].join(",") !== "file" || !(part instanceof Blob)) {
    return bare({ success: false, message: "表单须只含文件字段 file", file_path: null });
  }
  if (part.size > SINGLE_UPLOAD_LIMIT) {
    return bare({ success: false, message: "文件大小超出限制", file_path: null });
  }
  const bytes = await part.arrayBuffer();
  const name = (part as File).name ?? "";
  const suffix = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? "jpg";
  const path = `${UPLOADED_PATH}${SparkMD5.ArrayBuffer.hash(bytes)}.${suffix}`;
  uploadedFiles().set(path, { bytes, type: part.type || "image/jpeg" });
  return bare({ success: true, message: "上传成功", file_path: `${UPLOADED_FILES_ORIGIN}${path}` });
});

/** An uploaded file, back from its address (the avatar shown after a change). */
const uploaded = route.get(`${UPLOADED_FILES_ORIGIN}${UPLOADED_PATH}:name`, OPEN, ({ params }) => {
  const file = uploadedFiles().get(`${UPLOADED_PATH}${String(params.name)}`);
  if (file === undefined) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(file.bytes, {
    headers: { "Content-Type": file.type, [STAND_IN_HEADER]: STAND_IN_MARKER },
  });
});

export const ziruvuObsHandlers: StandInHandler[] = [uploadSingle, uploaded];

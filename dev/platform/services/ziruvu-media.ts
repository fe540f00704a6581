/*
 * Takes an upload that arrives whole in one multipart request. The form is checked first, then its
 * declared part type is held against the extension of the file name, and only then does a record
 * of name, size and address go into the shared store. Replies are built here as plain JSON, with
 * the address at the top level.
 */
import { HttpResponse } from "msw";
import { OPEN, route } from "../access";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "../marker";
import { type StandInHandler, service } from "../service";
import {
  checkFileForm,
  type StoredFile,
  storedFiles,
  storedFileUrl,
  UPLOAD_FIELDS,
} from "./upload-store";

/** /api/ziruvu-media: file upload in one slice. */
export const ziruvuMedia = service("/api/ziruvu-media");

const VIDEO_PART = "video/*";
const OTHER_PART = "application/*";
const VIDEO_EXTENSIONS = /\.(mp4|mov|avi|flv|wmv|mkv)$/;

function reply(body: Record<string, unknown>, status = 200) {
  return HttpResponse.json(body, { status, headers: { [STAND_IN_HEADER]: STAND_IN_MARKER } });
}

// The upload answers with the stored file's address at the top level of its reply.
const saveFileSlice = route.post(
  ziruvuMedia.path("/teaching/saveFileSlice"),
  OPEN,
  async ({ request }) => {
    const form = await checkFileForm(await request.formData(), UPLOAD_FIELDS);
    if (typeof form === "string") return reply({ code: 400, msg: form, url: null }, 400);
    const expected = VIDEO_EXTENSIONS.test(form.name) ? VIDEO_PART : OTHER_PART;
    if (form.partType !== expected) {
      return reply({ code: 400, msg: `文件类型有误: ${form.partType}`, url: null }, 400);
    }
    const stored: StoredFile = {
      name: form.name,
      size: form.size,
      url: storedFileUrl(form.md5, form.name),
    };
    // The MD5 is the key, so a later upload with the same digest replaces the record.
    storedFiles().set(form.md5, stored);
    return reply({
      code: 200,
      msg: "上传成功",
      url: stored.url,
      fileName: stored.name,
      size: stored.size,
    });
  },
);

export const ziruvuMediaHandlers: StandInHandler[] = [saveFileSlice];

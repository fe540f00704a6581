export {
  canvasImageCompressor,
  outputFormatOf,
  sampleSize,
  UnsupportedImageError,
} from "./canvas-image-compressor";
export { FileDigests, fileDigests } from "./file-digests";
export { type FileRule, fileRefusal, IMAGE_FILE_RULE } from "./file-rules";
export {
  IMAGE_UPLOAD_LIMIT,
  ImageCompressionUtil,
  type ImageCompressor,
} from "./image-compression-util";
export {
  CANCEL_REASON,
  CHECK_STALL_MS,
  type CheckPlace,
  UPLOAD_FAILED,
  UPLOAD_TIMEOUT_MS,
  type UploadDeps,
  UploadFileUtil,
} from "./upload-file-util";
export { SLICE_SIZE, uploadPartType, uploadPercent } from "./upload-forms";

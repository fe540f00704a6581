export { elementsThatRead } from "./elements-that-read";
export { type AnyModelClass, FieldSpec, f, type ModelFields } from "./field-spec";
export { jsonDecodeInScript, jsonEncode, plainJson } from "./json-codec";
export {
  type ConvertTarget,
  JsonConvert,
  JsonConvertClassCollection,
  jsonConvert,
  type ListOf,
  listOf,
  type ModelClass,
  NotImplementedError,
} from "./json-convert";
export { jsonDecode } from "./json-decode";
export { isJsonObject, type JsonObject, LosslessNumber, textForm } from "./json-value";
export { model, registerModels, UnsetFieldError, wholeModel } from "./model";
export { missingEssential } from "./record-shape";
export { isSecretKey, maskSecretPath, maskSecrets, SECRET_MASK } from "./secret-masking";

import type { MaterialsListData } from "@/models/teaching/materials-list-model";

/** The name shown and handed to the preview: name "." suffix, without a dangling point. */
export function materialFileName(material: MaterialsListData): string {
  const name = material.name ?? "";
  const suffix = material.fileSuffix ?? "";
  return suffix === "" ? name : `${name}.${suffix}`;
}

/** Archives as the server names them ("zip", "rar") do not open; "ZIP" does. */
export function opensInPreview(material: MaterialsListData): boolean {
  return material.fileSuffix !== "zip" && material.fileSuffix !== "rar";
}

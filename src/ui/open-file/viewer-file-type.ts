import { closedEnum, type EnumMember } from "@/models/shared/enums";

/** The kinds of file the preview tells apart; no behaviour depends on their order. */
export const ViewerFileType = closedEnum("ViewerFileType", [
  "pdf",
  "office",
  "image",
  "video",
  "audio",
  "other",
]);
export type ViewerFileType = EnumMember<(typeof ViewerFileType.values)[number]["name"]>;

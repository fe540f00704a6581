import { closedEnum, type EnumMember } from "./closed-enum";

/** The kind of a learning item; `not` is neither video nor text. */
export const ItemType = closedEnum("ItemType", ["video", "text", "not"]);
export type ItemType = EnumMember<(typeof ItemType.values)[number]["name"]>;

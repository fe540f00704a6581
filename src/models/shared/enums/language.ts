/*
 * Declares a closed list with one member, `zh`, at position 0.
 */
import { closedEnum, type EnumMember } from "./closed-enum";

/** The module's display language. */
export const Language = closedEnum("Language", ["zh"]);
export type Language = EnumMember<(typeof Language.values)[number]["name"]>;

import { f } from "@/network/json";

/** The two-key code and type objects of the offline-class replies. */
export const codeTypeFields = { code: f.text, type: f.text };

import type { SpecialTextSpanController } from "@/features/chat-cards";

/** A choice of the mention picker: a user, a subject or an occupation, or nothing. */
export type MentionPickerResult =
  | { readonly kind: "user"; readonly name: string | undefined }
  | { readonly kind: "subject"; readonly name: string | undefined }
  | { readonly kind: "occupation"; readonly name: string | undefined }
  | undefined;

export interface MentionPickerOptions {
  /** The mention state whose count the five-mention limit reads. */
  readonly spanController: SpecialTextSpanController;
  /** The tab it opens on. */
  readonly selectIndex: number;
  /** Offer only occupations whatever the deep-thinking switch says. */
  readonly notNeeddeepSeek?: boolean;
}

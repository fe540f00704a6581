import type { AtText } from "@/ui/controls/mention/at-text";

/** A user that can be mentioned: its `ssoId` is the mention's id. */
export interface MentionUser {
  readonly ssoId?: string;
  readonly userName?: string;
  readonly loginId?: string;
}

/** A subject (discipline) or an occupation that can be mentioned. */
export interface MentionEntry {
  readonly id?: unknown;
  readonly name?: string;
}

/** One resolved mention as the chat socket takes it. */
export interface MentionMap {
  id: unknown;
  name: string;
}

export type MentionKind = "user" | "subject" | "occupation";

/**
 * The mention state of a chat input: what the last parse resolved, by kind. One process-wide
 * instance also holds the three catalogues that mentions are resolved against.
 */
export class SpecialTextSpanController {
  private static singleton: SpecialTextSpanController | undefined;

  /** Mentions the last parse resolved against a catalogue. */
  atCount = 0;
  atUserTexts: AtText[] = [];
  atSubjectTexts: AtText[] = [];
  atOccupationTexts: AtText[] = [];
  atUserMaps: MentionMap[] = [];
  atSubjectMaps: MentionMap[] = [];
  atOccupationMaps: MentionMap[] = [];

  // The catalogues; only the process-wide instance holds them.
  allUsers: readonly MentionUser[] = [];
  allSubjects: readonly MentionEntry[] = [];
  allOccupations: readonly MentionEntry[] = [];

  /** The process-wide instance, made on first use. */
  static get shared(): SpecialTextSpanController {
    SpecialTextSpanController.singleton ??= new SpecialTextSpanController();
    return SpecialTextSpanController.singleton;
  }

  /** Forgets everything the last parse found. */
  clear(): void {
    this.atCount = 0;
    this.atUserTexts = [];
    this.atSubjectTexts = [];
    this.atOccupationTexts = [];
    this.atUserMaps = [];
    this.atSubjectMaps = [];
    this.atOccupationMaps = [];
  }

  /** Resolves a mention's name against the shared catalogues; the kind of the last match. */
  resolve(name: string): MentionKind | undefined {
    const catalogues = SpecialTextSpanController.shared;
    let kind: MentionKind | undefined;
    for (const user of catalogues.allUsers) {
      if (user.userName === name) {
        this.atUserMaps.push({ id: user.ssoId ?? "", name });
        kind = "user";
      }
    }
    for (const subject of catalogues.allSubjects) {
      if (subject.name === name) {
        this.atSubjectMaps.push({ id: subject.id ?? "", name });
        kind = "subject";
      }
    }
    for (const occupation of catalogues.allOccupations) {
      if (occupation.name === name) {
        this.atOccupationMaps.push({ id: occupation.id ?? "", name });
        kind = "occupation";
      }
    }
    return kind;
  }

  textsOf(kind: MentionKind): AtText[] {
    if (kind === "user") return this.atUserTexts;
    if (kind === "subject") return this.atSubjectTexts;
    return this.atOccupationTexts;
  }
}

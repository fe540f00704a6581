import type { MentionMap } from "../mention/special-text-span-controller";

/** What a question message is made of. */
export interface QuestionInput {
  readonly question: string;
  /** `backRoleType`: 3 personal user, 1 learner, 2 teacher. */
  readonly roleCode: number;
  readonly questionId: string | undefined;
  readonly sessionId: string;
  readonly userId: string | undefined;
  readonly tenantId: string | undefined;
  readonly userAccount: string;
  readonly isDeepThinking: boolean;
  readonly atUsers: readonly MentionMap[];
  readonly atSubjects: readonly MentionMap[];
  readonly atOccupation: readonly MentionMap[];
  readonly messageId: string | undefined;
  readonly isFirst: boolean;
  readonly isTeacher: boolean;
  readonly backId: string | undefined;
  readonly auth: string;
  readonly reset: boolean;
  /** The example step to send, when the example flow runs. */
  readonly exampleStep: number | undefined;
  /** The chat is about a major-match or a role-fit result; false when absent. */
  readonly majorMatch?: boolean;
  readonly roleFit?: boolean;
}

const PLATFORM_KEYS: Readonly<Record<number, string>> = {
  3: "ROOT_PC",
  1: "STUDENT",
  2: "TEACHER",
};

/**
 * The question as the home chat socket takes it, keys in the service's order. It carries the
 * access token, so it is never written to the console.
 */
export function questionMessage(input: QuestionInput): Record<string, unknown> {
  const message: Record<string, unknown> = {
    platformKey: PLATFORM_KEYS[input.roleCode] ?? "",
    question: input.question,
    questionId: input.questionId ?? null,
    sessionId: input.sessionId,
    userId: input.userId ?? null,
    tenantId: input.tenantId ?? null,
    userAccount: input.userAccount,
    atUsers: input.isDeepThinking ? input.atUsers : [],
    atSubjects: input.isDeepThinking ? input.atSubjects : [],
    atOccupation: input.atOccupation,
    mode: input.isDeepThinking ? "deepseek-r1" : "qwen-plus",
    messageId: input.messageId ?? "",
    isFirst: input.isFirst,
    majorMatch: input.majorMatch ?? false,
    roleFit: input.roleFit ?? false,
    platform: "app",
    role: input.isTeacher ? "teacher" : "student",
    backId: input.backId ?? null,
    auth: input.auth,
  };
  if (input.reset) message.reset = true;
  if (input.exampleStep !== undefined) {
    message.isExample = true;
    message.exampleStep = input.exampleStep;
  }
  return message;
}

/** The account a question names: the parent account's user name when there is one. */
export function accountNameOf(
  user:
    | {
        readonly username?: string;
        readonly parentUserInfo?: { readonly username?: string } | null;
      }
    | undefined,
): string {
  const parent = user?.parentUserInfo ?? undefined;
  if (parent !== undefined) return parent.username ?? "";
  return user?.username ?? "";
}

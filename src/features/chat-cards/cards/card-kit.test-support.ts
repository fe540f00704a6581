// A card builder over a small chat state, with recording services and controller, for the
// card tests.

import { observable } from "mobx";
import { vi } from "vitest";
import { ChartItemModel } from "../model/chart-item-model";
import type { ChatKind, IChatController, IChatItem } from "../model/chat-host";
import type { CardServices, VoteReply } from "./card-services";
import { ChartItemManager } from "./chart-item-manager";

/**
 * Left-out options give a learner on the home chat whose votes and copies succeed, with no
 * described occupation and an atlas check that returns no reply.
 */
export interface CardKitOptions {
  readonly chatKind?: ChatKind;
  /** The occupations with an interpretation page. */
  readonly describedOccupations?: readonly string[];
  readonly teacher?: boolean;
  readonly voteReply?: () => Promise<VoteReply | undefined>;
  readonly clipboard?: (text: string) => Promise<void>;
  readonly atlas?: (
    id: string,
  ) => Promise<{ code: unknown; msg: unknown; data: unknown } | undefined>;
}

/**
 * Returns the arrays the fakes append to, not copies, so a test may take them before it clicks and
 * read them afterwards.
 */
export function cardKit(options: CardKitOptions = {}) {
  // Shallow: additions are observed, while the cards are kept by reference, so the card `add`
  // returns is the one the builder finds in the list.
  const list = observable.array<ChartItemModel>([], { deep: false });
  let enabled = true;
  // A chat at rest: nothing is revealed or stopping, and setting the text animation flag has no
  // effect. `enabled` is a plain variable, so changing it redraws nothing.
  const state: IChatItem = {
    getCurrentList: () => list,
    getSpecializedList: () => [],
    getIsAnimationing: () => false,
    getIsShowTextAnimation: () => false,
    setIsShowTextAnimation: () => {},
    getIsStoping: () => false,
    getIsEnable: () => enabled,
    setIsEnable: (value) => {
      enabled = value;
    },
    setIsScrollingUp: vi.fn(),
  };
  // `satisfies` checks the shape but keeps the mock types, so tests can read `mock.calls`.
  const controller = {
    chatKind: options.chatKind ?? "home",
    courseClick: vi.fn(),
    subjectClick: vi.fn(),
    vocationClick: vi.fn(),
    sendCourseSelectMessage: vi.fn(),
    postMessages: vi.fn(),
    universityStudiesButtonClick: vi.fn(),
    getDataRecordByUserOccupationBack: vi.fn(),
    getZhuanYePiPeiDuXuanKeBack: vi.fn(),
    getTeachingClassListByIdBack: vi.fn(),
  } satisfies IChatController;
  const pushes: { route: string; options?: unknown }[] = [];
  const toasts: string[] = [];
  const votes: { service: string; body: unknown }[] = [];
  const services: CardServices = {
    postVote: async (service, body) => {
      // Recorded before the reply is awaited, so a vote still on its way is already visible.
      votes.push({ service, body });
      return (options.voteReply ?? (async () => ({ ok: true, msg: "" })))();
    },
    writeClipboard: options.clipboard ?? (async () => {}),
    plainText: (markdown) => markdown.replaceAll("**", ""),
    toast: (text, toastOptions) => toasts.push(toastOptions?.isShowSuccess ? `✓${text}` : text),
    checkDiscipline: options.atlas ?? (async () => undefined),
    navigator: {
      // `push` is the one navigator method here; a card that calls another would throw.
      push: (route: string, pushOptions?: unknown) => {
        pushes.push({ route, options: pushOptions });
        return Promise.resolve(undefined);
      },
    } as unknown as CardServices["navigator"],
    // Sheets and pages outside the navigator share `pushes` under names of the kit's own; dialogs
    // and notices likewise share `toasts`.
    toCourseDetail: (id) => pushes.push({ route: "course-detail", options: id }),
    toStudy: (target) => pushes.push({ route: "study", options: target }),
    curriculumSchool: (school) => school,
    isTeacher: () => options.teacher ?? false,
    courseTap: {
      // Runs the action at once, as for a signed-in user.
      isLoginPage: (action) => action(),
      wxHidden: () => false,
      showOnceSureDialog: (message) => toasts.push(message),
      toCourseDetail: (id) => pushes.push({ route: "course-detail", options: id }),
    },
    isOptionalProfession: (name) => (options.describedOccupations ?? []).includes(name),
    showNotice: (title, message) => toasts.push(`${title}|${message}`),
    // Records the introduction first and then goes on without waiting, so its entry precedes
    // whatever `onGo` records.
    introduce: (key, onGo) => {
      toasts.push(`introduce ${key}`);
      onGo();
    },
    // Keeps the field and the number of occupations; the callback for opening one is never called.
    showFieldSheet: (field, occupations) =>
      pushes.push({ route: "field-sheet", options: { field, count: occupations.length } }),
    courseAssistant: () => undefined,
  };
  const manager = new ChartItemManager(state, controller, services);
  manager.context = { screenWidth: 375 };
  // Appends without drawing, so the order of the calls is the order of the chat, on which the
  // search for the last question depends.
  const add = (fields: Partial<ChartItemModel>) => {
    const card = new ChartItemModel(fields);
    list.push(card);
    return card;
  };
  return {
    list,
    state,
    controller,
    manager,
    pushes,
    toasts,
    votes,
    add,
    // A function because `enabled` is reassigned; a plain property would keep its first value.
    isEnabled: () => enabled,
  };
}

import { createElement, type ReactNode } from "react";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import type { ChartItemModel } from "../model/chart-item-model";
import type { IChatController, IChatItem } from "../model/chat-host";
import {
  AssistantFrame,
  ConnectErrorCard,
  CourseMessageCard,
  type CourseTileRecord,
  HtmlAnswerCard,
  IntelligentAgentCard,
  MeCard,
  WaitCard,
  WelcomeCard,
} from "./conversation-cards";
import { LogoImage } from "./logo-image";
import {
  AnswerContent,
  AnswerReason,
  AnswerReasonAndContent,
  type CardTextProps,
} from "./reasoning-content";
import "./cards.css";

/** What the builder knows of the place it builds in: the screen's width. */
export interface BuildContext {
  readonly screenWidth: number;
}

/** Note callback of an answer's action row: the card and its index in the list. */
export type SaveNote = (card: ChartItemModel, index: number) => void;
/** Regenerate callback of an answer's action row: the question text and the card. */
export type RefreshAnswer = (question: string, card: ChartItemModel) => void;

/** What the action row under an answer is given. */
export interface ActionRowProps {
  readonly card: ChartItemModel;
  readonly state: IChatItem;
  readonly controller: IChatController;
  readonly onSaveNote: SaveNote;
  readonly onRefresh: RefreshAnswer;
  readonly showNote: boolean;
  readonly showRefresh: boolean;
}

export interface AiItemOptions {
  readonly isShowNote?: boolean;
  readonly courseIsEnd?: boolean;
}

/** The course tile taps of the course card. */
export type CourseTap = (course: CourseTileRecord) => void;

/** The pictures of the cross-disciplinary learning paths, in order. */
export const LEARNING_ROUTE_IMAGES = [
  "assets/images/deepSeekAi/ds_learn/route1.svg",
  "assets/images/deepSeekAi/ds_learn/route2.svg",
  "assets/images/deepSeekAi/ds_learn/route3.svg",
] as const;

/**
 * The card builder of one chat screen: turns a card into its view by kind. The screen keeps
 * its own table of which builder serves which kind, sets the build context before each card,
 * and may hand in the action row drawn under answers and the course tile tap.
 */
export class ChartItemManager {
  private buildContext: BuildContext | undefined;
  /** Draws the action row under an answer; none until a screen hands one in. */
  actionRow: ((props: ActionRowProps) => ReactNode) | undefined;
  /** What a course tile of the course card does. */
  courseTap: CourseTap | undefined;

  constructor(
    readonly state: IChatItem,
    readonly controller: IChatController,
    private readonly navigator: Navigator = moduleNavigator,
  ) {}

  set context(context: BuildContext) {
    this.buildContext = context;
  }

  /** The current build context; reading it before the page set it is a programming error. */
  get context(): BuildContext {
    if (this.buildContext === undefined)
      throw new Error("ChartItemManager.context is read before it was set");
    return this.buildContext;
  }

  private textProps(card: ChartItemModel, animate: boolean): CardTextProps {
    return { card, animate, state: this.state, screenWidth: this.context.screenWidth };
  }

  buildMeItem(card: ChartItemModel): ReactNode {
    return createElement(MeCard, { card, screenWidth: this.context.screenWidth });
  }

  buildAiItem(
    card: ChartItemModel,
    animate: boolean,
    onSaveNote: SaveNote,
    onRefresh: RefreshAnswer,
    showRefresh: boolean,
    options: AiItemOptions = {},
  ): ReactNode {
    return this.answer(true, card, animate, onSaveNote, onRefresh, showRefresh, options);
  }

  /** An agent's answer: the same card, its column taking the rest of the row. */
  buildAiInAgItem(
    card: ChartItemModel,
    animate: boolean,
    onSaveNote: SaveNote,
    onRefresh: RefreshAnswer,
    showRefresh: boolean,
    options: AiItemOptions = {},
  ): ReactNode {
    return this.answer(false, card, animate, onSaveNote, onRefresh, showRefresh, options);
  }

  private answer(
    fill: boolean,
    ...column: Parameters<ChartItemManager["answerColumn"]>
  ): ReactNode {
    return createElement(AssistantFrame, { card: column[0], fill }, this.answerColumn(...column));
  }

  private answerColumn(
    card: ChartItemModel,
    animate: boolean,
    onSaveNote: SaveNote,
    onRefresh: RefreshAnswer,
    showRefresh: boolean,
    options: AiItemOptions,
  ): ReactNode {
    const showNote = options.courseIsEnd === true ? false : (options.isShowNote ?? true);
    const row = this.actionRow?.({
      card,
      state: this.state,
      controller: this.controller,
      onSaveNote,
      onRefresh,
      showNote,
      showRefresh,
    });
    return [
      createElement(AnswerReasonAndContent, { key: "text", ...this.textProps(card, animate) }),
      row === undefined ? null : createElement("div", { key: "actions" }, row),
    ];
  }

  buildaiTextWelcomeItem(card: ChartItemModel, animate: boolean): ReactNode {
    return createElement(WelcomeCard, this.textProps(card, animate));
  }

  buildWiatItem(card: ChartItemModel): ReactNode {
    return createElement(WaitCard, { card });
  }

  buildConnectErrorItem(card: ChartItemModel): ReactNode {
    return createElement(ConnectErrorCard, { card });
  }

  buildCourseMessageItem(): ReactNode {
    return createElement(CourseMessageCard, {
      courses: this.state.getSpecializedList() as CourseTileRecord[],
      screenWidth: this.context.screenWidth,
      onTap: (course: CourseTileRecord) => this.courseTap?.(course),
    });
  }

  buildIntelligentAgentItem(card: ChartItemModel): ReactNode {
    return createElement(IntelligentAgentCard, {
      card,
      controller: this.controller,
      screenWidth: this.context.screenWidth,
    });
  }

  buildAiHTMLItem(card: ChartItemModel, animate: boolean): ReactNode {
    return createElement(HtmlAnswerCard, this.textProps(card, animate));
  }

  buildLogoImage(card: ChartItemModel): ReactNode {
    return createElement(LogoImage, { card });
  }

  buildAnimationReasonAndContent(card: ChartItemModel, animate: boolean): ReactNode {
    return createElement(AnswerReasonAndContent, this.textProps(card, animate));
  }

  buildAnimationReason(card: ChartItemModel, animate: boolean): ReactNode {
    return createElement(AnswerReason, this.textProps(card, animate));
  }

  buildAnimationContent(card: ChartItemModel, animate: boolean): ReactNode {
    return createElement(AnswerContent, this.textProps(card, animate));
  }

  /** Opens the pictures of the learning paths full screen, fading in, at the given one. */
  imageButtonClick(index: number): void {
    void this.openPreview(index);
  }

  private async openPreview(index: number): Promise<void> {
    const { PreviewImagePage } = await import("@/ui/image");
    await this.navigator.pushPage(
      createElement(PreviewImagePage, {
        imageNames: LEARNING_ROUTE_IMAGES,
        isNames: true,
        initialIndex: index,
        showTitle: false,
        navigator: this.navigator,
      }),
      { transition: "fade" },
    );
  }
}

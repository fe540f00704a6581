// The chat state and controller that the bench pages hand to the module's card views: the
// page's own card list, the typewriter's flags fixed, and no card callback doing anything.

import type { IObservableArray } from "mobx";
import type { ChartItemModel, IChatController, IChatItem } from "@/features/chat-cards";

/** A chat state over `list`; `revealing` as while the typewriter writes the last card. */
export function benchChatState(
  list: IObservableArray<ChartItemModel>,
  { revealing = false }: { revealing?: boolean } = {},
): IChatItem & { isScrollingUp: boolean } {
  return {
    isScrollingUp: false,
    getCurrentList: () => list,
    getSpecializedList: () => [],
    getIsAnimationing: () => revealing,
    getIsShowTextAnimation: () => revealing,
    setIsShowTextAnimation: () => {},
    getIsStoping: () => false,
    getIsEnable: () => !revealing,
    setIsEnable: () => {},
    setIsScrollingUp: () => {},
  };
}

const none = () => {};

/** A home chat controller whose card callbacks do nothing. */
export const benchChatController: IChatController = {
  chatKind: "home",
  courseClick: none,
  subjectClick: none,
  vocationClick: none,
  sendCourseSelectMessage: none,
  postMessages: none,
  universityStudiesButtonClick: none,
  getDataRecordByUserOccupationBack: none,
  getZhuanYePiPeiDuXuanKeBack: none,
  getTeachingClassListByIdBack: none,
};

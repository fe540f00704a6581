import { S } from "@/i18n";
import type { QueryDictDataLinkMacTypeList } from "@/models/teaching/query-dict-model";
import { DEFAULT_HOUSE_TYPE } from "../class-management-texts";

/** A lesson's status button: its text and colour; ended, live, about to start, or blank. */
export function statusButton(status: number | undefined): { text: string; color: string } {
  const s = S.current;
  switch (status) {
    case 0:
      return { text: s.ended, color: "#AAAAAA" };
    case 1:
      return { text: s.living, color: "#005EFF" };
    case 2:
      return { text: s.aboutToStart, color: "#15BDFF" };
    default:
      return { text: "", color: "#FFFFFF" };
  }
}

/** The start (before the first "-") and end (after the last "-") of a lesson's times. */
export function lessonTimes(timeQuantum: string | undefined): [string, string] {
  const text = timeQuantum ?? "";
  return [text.split("-")[0], text.slice(text.lastIndexOf("-") + 1)];
}

/** The lowest hour the end-time wheel offers: the start time's hour, 0 while it is unset. */
export function endHourFloor(startTimeText: string): number {
  return startTimeText === "" ? 0 : Number(startTimeText.split(":")[0]) || 0;
}

export interface LiveForm {
  readonly [key: string]: string;
}

/** The save's body from the form: the room type's default, the co-host count's position. */
export function liveLessonBody(
  form: LiveForm,
  startTimeText: string,
  endTimeText: string,
  linkMacTypes: readonly QueryDictDataLinkMacTypeList[],
): Record<string, unknown> {
  const index = linkMacTypes.findIndex((type) => (type.name ?? "") === form.linkMacType);
  return {
    ...form,
    houseType: form.houseType === "" ? DEFAULT_HOUSE_TYPE : form.houseType,
    linkMacType: index >= 0 ? index : form.linkMacType,
    startTime: `${form.startDate}T${startTimeText}Z`,
    endTime: `${form.startDate}T${endTimeText}Z`,
  };
}

// The personal page's routes in the chooser: the favourites on their own, the major detail as
// the major-match card opens it, the notices, and notice details by the kind of their target.

import { GONE_TARGET_ID, seedNotices } from "../platform/fixtures/account";
import { NEW_ENERGY_VEHICLES_ID } from "../platform/fixtures/career";
import type { RoutePreset } from "./route-presets";

const learnerNotices = seedNotices("platform_learner");

/** The detail of the learner's first notice whose target matches `pick`. */
function noticeDetail(label: string, pick: (jump: string) => boolean): RoutePreset {
  const notice = learnerNotices.find((n) => pick(n.jumpToInfo))!;
  return { label, route: "/noticeDetail", arguments: notice.id };
}

export const MINE_ROUTE_PRESETS: readonly RoutePreset[] = [
  { label: "/collect", route: "/collect" },
  {
    label: "major detail",
    route: "/majorDetailPage",
    arguments: { occuId: NEW_ENERGY_VEHICLES_ID, name: "新能源汽车" },
  },
  { label: "/noticePage", route: "/noticePage" },
  noticeDetail("notice: homework", (jump) => jump.includes('"noticeType":3')),
  noticeDetail("notice: no target", (jump) => jump === ""),
  noticeDetail("notice: target gone", (jump) => jump.includes(GONE_TARGET_ID)),
];

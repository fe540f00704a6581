// The deep links the dev host offers with one click. Loaded after the module frame has
// started: the stand-in's fixtures they name are not on the first page's way.

import { LIVE_CLASS_IDS } from "../platform/fixtures/my-courses";

/** Deep links the dev host offers with one click: one of each kind that opens something. */
export const DEEP_LINK_PRESETS: readonly { label: string; link: string }[] = [
  { label: "course: detail sheet", link: "type=0&id=1790411875012345601" },
  { label: "live: a class's live lessons", link: `type=1&id=${LIVE_CLASS_IDS[0]}` },
  { label: "dc: native courseware", link: "type=2&id=1812000000000000201" },
  { label: "kcp: native assessment", link: "type=3&id=9" },
  { label: "ldy: platform page", link: "type=4&id=https://www.ziruvu.com/notice/1" },
  { label: "ldy: outside page", link: "type=4&id=https://example.org/" },
  {
    label: "course address",
    link: "type=4&id=https://www.ziruvu.com/home/course/1790411875012345601/intro",
  },
  { label: "learn: with a token", link: "type=5&token=dev-host-token&classId=1790411875012345601" },
];

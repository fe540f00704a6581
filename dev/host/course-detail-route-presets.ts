// The chooser's presets of the course detail and its screens: each kind of stand-in class,
// a path text that names a class, the preview video, the orders, the materials of a class
// without any, the class introduction and the notice details on their own route. The
// discussion and evaluation sheets open from the "more" menu of the learn page's preset.

import { getExamineDataReply } from "../platform/fixtures/course";
import {
  ENDED_CLASS,
  FIRST_VERSION_CLASS,
  FREE_CLASS,
  PAID_CLASS,
  PARTNER_CLASS,
  PENDING_ORDER_CLASS,
} from "../platform/fixtures/course-detail/detail-classes";
import { NO_MATERIALS_CLASS } from "../platform/fixtures/course-detail/materials";
import { MODEL_KEY } from "./dev-route-arguments";
import type { RoutePreset } from "./route-presets";

const detail = (label: string, id: string): RoutePreset => ({
  label: `detail: ${label}`,
  route: "/courseDetail",
  arguments: { id },
});

const EXAMINE = { [MODEL_KEY]: "ExamineModel", ...getExamineDataReply.data };

export const COURSE_DETAIL_ROUTE_PRESETS: readonly RoutePreset[] = [
  detail("free", FREE_CLASS),
  detail("paid", PAID_CLASS),
  detail("pending order", PENDING_ORDER_CLASS),
  detail("ended", ENDED_CLASS),
  detail("partner-only", PARTNER_CLASS),
  detail("first version", FIRST_VERSION_CLASS),
  {
    label: "detail: a path text",
    route: "/courseDetail",
    arguments: `/course/courseDetail/${FREE_CLASS}`,
  },
  {
    label: "preview video",
    route: "/courseVideoPage",
    arguments: "https://media.example.edu.cn/course/preview/data-structure.mp4",
  },
  { label: "/order", route: "/order" },
  { label: "order details", route: "/order_details", arguments: "MO202611280842100003" },
  {
    label: "materials: none",
    route: "/course_data",
    arguments: { associateId: NO_MATERIALS_CLASS },
  },
  {
    label: "class introduction",
    route: "/course_notice",
    arguments: { examModel: EXAMINE, type: 1 },
  },
  {
    label: "notice details",
    route: "/course_notice/course_notice_details",
    arguments: EXAMINE,
  },
];

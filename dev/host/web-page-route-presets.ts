// The in-app web page on the addresses the module opens in it: a page of the platform's site,
// a signed link of the outside course platform, and an address off the platform. Each shows
// the stand-in's page for it; none is asked for off the machine.

import { buildSettings } from "@/platform/build-settings";
import type { RoutePreset } from "./route-presets";

export const WEB_PAGE_ROUTE_PRESETS: readonly RoutePreset[] = [
  {
    label: "web page: a platform page",
    route: "/web",
    arguments: ["通知说明", "https://www.ziruvu.com/help/notice"],
  },
  {
    label: "web page: an outside course",
    route: "/web",
    arguments: [
      "Python 数据分析实战",
      `${buildSettings.externalCourseOrigin}/hep-company/sword/company/moocCourse?companyCode=LELV3342ILPHU65&courseId=MOOC-PY-2031&userId=lixiaoyu1795000000000000410`,
    ],
  },
  {
    label: "web page: an address off the platform",
    route: "/web",
    arguments: ["外部网页", "https://example.org/"],
  },
];

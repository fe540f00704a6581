import { describe, expect, it } from "vitest";
import type { RouteNavigation } from "@/platform/navigation";
import { RouteArgumentError, type RoutePageName } from "@/shell/routers";
import { loadPageCode } from "../dev/platform/page-code";
import { screenRoutePages } from "./screen-route-pages";

// The pages below load their code on first use; loaded once for the file, before its tests.
await loadPageCode({
  CourseVideoPage: screenRoutePages.CourseVideoPage,
  SubjectDetailPage: screenRoutePages.SubjectDetailPage,
  SubjectDetailSinglePage: screenRoutePages.SubjectDetailSinglePage,
  ProfessionalRoleOnePage: screenRoutePages.ProfessionalRoleOnePage,
  GenerateLearningOutlinePage: screenRoutePages.GenerateLearningOutlinePage,
});

function navigation(name: string, args?: unknown, parameters = {}): RouteNavigation {
  return { name, arguments: args, parameters };
}

/** Makes the page as its route does; the values are what the route's builder read. */
function build(page: RoutePageName, values: unknown, nav: RouteNavigation) {
  const make = screenRoutePages[page] as (v: unknown, n: RouteNavigation) => unknown;
  return Promise.resolve().then(() => make(values, nav));
}

// What a route's builder reads, it checks (route-kinds.test.ts); these route pages check what
// the values leave open.
describe("route pages given values that leave them without what they need", () => {
  it.each<[RoutePageName, string, unknown, unknown]>([
    ["GenerateLearningOutlinePage", "/learn_syllabus/generate_learning_outline", {}, {}],
  ])(
    "%s on %s is not made: its route shows its failure page",
    async (page, route, values, args) => {
      const failure = await build(page, values, navigation(route, args)).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(RouteArgumentError);
      expect(String(failure)).toContain(`The route "${route}" needs`);
    },
  );

  it.each<[RoutePageName, string, unknown, unknown, Record<string, string>]>([
    [
      "CourseVideoPage",
      "/courseVideoPage",
      { address: "https://www.example.com/v.mp4" },
      undefined,
      {},
    ],
    [
      "ProfessionalRoleOnePage",
      "/professionalRoleOne",
      { title: "教师", jsonName: "jiaoshi" },
      undefined,
      {},
    ],
    [
      "GenerateLearningOutlinePage",
      "/learn_syllabus/generate_learning_outline",
      { outLineId: "1" },
      { outLineId: "1" },
      {},
    ],
  ])("%s on %s given what it needs is made", async (page, route, values, args, parameters) => {
    await expect(build(page, values, navigation(route, args, parameters))).resolves.toBeTruthy();
  });
});

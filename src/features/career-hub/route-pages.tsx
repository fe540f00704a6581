// The career pages on their routes, each loading its code when its route first opens.

import type { RoutePages } from "@/shell/routers";

/**
 * Maps each career route to an async page function that awaits its page module, then returns that
 * page's element with the route's values as props. The values pass through unchanged, and the
 * entries share no state. The one top-level import is a type, which is erased at run time, so
 * loading this table loads none of the page modules.
 */
export const careerHubRoutePages: RoutePages = {
  async EmploymentCareerPage() {
    // The import has to stay inside the function: at the top of the module it would load together
    // with the table. Later calls get the module already loaded.
    const { EmploymentCareerPage } = await import("./self-assessment/employment-career-page");
    return <EmploymentCareerPage />;
  },
  async EmploymentOccupationPage() {
    const { EmploymentOccupationPage } = await import(
      "./self-assessment/employment-occupation-page"
    );
    return <EmploymentOccupationPage />;
  },
  async SubjectMindPage({ mode }) {
    const { SubjectMindPage } = await import("./subject-mind/subject-mind-page");
    return <SubjectMindPage mode={mode} />;
  },
  async SubjectDetailPage({ subject }) {
    const { SubjectDetailPage } = await import("./detail/subject-detail-page");
    return <SubjectDetailPage subject={subject} />;
  },
  async SubjectDetailSinglePage({ titleName, role }) {
    const { SubjectDetailSinglePage } = await import("./detail/subject-detail-single-page");
    return <SubjectDetailSinglePage titleName={titleName} role={role} />;
  },
  async SubjectCompreAbilityPage(values) {
    const { SubjectCompreAbilityPage } = await import("./detail/subject-compre-ability-page");
    return <SubjectCompreAbilityPage value={values.value} />;
  },
  async ProfessionalRoleOnePage({ title, jsonName }) {
    const { ProfessionalRoleOnePage } = await import("./role/professional-role-one-page");
    return <ProfessionalRoleOnePage title={title} jsonName={jsonName} />;
  },
  async StudentEmployCareerPage(values) {
    const { StudentEmployCareerPage } = await import("./student/student-employ-career-page");
    return <StudentEmployCareerPage student={values.student} />;
  },
};

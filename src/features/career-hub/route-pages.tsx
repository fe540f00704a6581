// The career pages on their routes, each loading its code when its route first opens.

import type { RoutePages } from "@/shell/routers";

export const careerHubRoutePages: RoutePages = {
  async EmploymentCareerPage() {
    const { EmploymentCareerPage } = await import("./self-assessment/employment-career-page");
    return <EmploymentCareerPage />;
  },
  async EmploymentOccupationPage() {
    const { EmploymentOccupationPage } = await import(
      "./self-assessment/employment-occupation-page"
    );
    return <EmploymentOccupationPage />;
  },
  async SubjectMindPage() {
    const { SubjectMindPage } = await import("./subject-mind/subject-mind-page");
    return <SubjectMindPage />;
  },
  async SubjectDetailPage() {
    const { SubjectDetailPage } = await import("./detail/subject-detail-page");
    return <SubjectDetailPage />;
  },
  async SubjectDetailSinglePage(values) {
    const { SubjectDetailSinglePage } = await import("./detail/subject-detail-single-page");
    return <SubjectDetailSinglePage titleName={values.titleName} />;
  },
  async SubjectCompreAbilityPage(values) {
    const { SubjectCompreAbilityPage } = await import("./detail/subject-compre-ability-page");
    return <SubjectCompreAbilityPage value={values.value} />;
  },
  async ProfessionalRoleOnePage() {
    const { ProfessionalRoleOnePage } = await import("./role/professional-role-one-page");
    return <ProfessionalRoleOnePage />;
  },
  async StudentEmployCareerPage(values) {
    const { StudentEmployCareerPage } = await import("./student/student-employ-career-page");
    return <StudentEmployCareerPage student={values.student} />;
  },
};

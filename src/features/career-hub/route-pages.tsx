// The career pages on their routes, each loading its code when its route first opens.

import { type RoutePages, routeNeeds } from "@/shell/routers";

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
  async SubjectDetailPage(_values, navigation) {
    const { SubjectDetailPage, readSubjectArgument } = await import("./detail/subject-detail-page");
    routeNeeds(
      "/employment/subjectDetail",
      readSubjectArgument(navigation?.arguments),
      "a discipline (SubjectMindData) as its argument",
    );
    return <SubjectDetailPage />;
  },
  async SubjectDetailSinglePage(values, navigation) {
    const { SubjectDetailSinglePage, readRoleArgument } = await import(
      "./detail/subject-detail-single-page"
    );
    routeNeeds(
      "/subjectDetailSingle",
      readRoleArgument(navigation?.arguments),
      'a map with the role (CareerValueProfsChildren) under "data" as its argument',
    );
    return <SubjectDetailSinglePage titleName={values.titleName} />;
  },
  async SubjectCompreAbilityPage(values) {
    const { SubjectCompreAbilityPage } = await import("./detail/subject-compre-ability-page");
    return <SubjectCompreAbilityPage value={values.value} />;
  },
  async ProfessionalRoleOnePage(_values, navigation) {
    const { ProfessionalRoleOnePage } = await import("./role/professional-role-one-page");
    routeNeeds(
      "/professionalRoleOne",
      navigation?.parameters.jsonName || undefined,
      'the role\'s file name in the query parameter "jsonName"',
    );
    return <ProfessionalRoleOnePage />;
  },
  async StudentEmployCareerPage(values) {
    const { StudentEmployCareerPage } = await import("./student/student-employ-career-page");
    return <StudentEmployCareerPage student={values.student} />;
  },
};

// The educator's three class lists as the course tab of "/myCourse" shows them, each loading
// its code on first render.

import { lazy, type ReactNode, Suspense } from "react";
import type { TeacherClassPages } from "@/features/my-courses";

const MixCoursePage = lazy(async () => ({
  default: (await import("./lists/mix-course-page")).MixCoursePage,
}));
const OfflineCoursePage = lazy(async () => ({
  default: (await import("./lists/offline-course-page")).OfflineCoursePage,
}));
const LiveClassPage = lazy(async () => ({
  default: (await import("./lists/live-class-page")).LiveClassPage,
}));

function loaded(page: ReactNode): ReactNode {
  return <Suspense fallback={null}>{page}</Suspense>;
}

export const teacherClassPages: TeacherClassPages = {
  MixCoursePage: () => loaded(<MixCoursePage />),
  OfflineCoursePage: () => loaded(<OfflineCoursePage />),
  LiveClassPage: () => loaded(<LiveClassPage />),
};

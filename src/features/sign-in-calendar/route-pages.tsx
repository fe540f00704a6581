// The sign-in calendar on its route, loading its code when the route first opens.

import type { RoutePages } from "@/shell/routers";

export const signInRoutePages: RoutePages = {
  async SignInPage(values) {
    const { SignInPage } = await import("./sign-in-page");
    return <SignInPage courseId={values.courseId} />;
  },
};

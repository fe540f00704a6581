// The home chat's page on route "/". It is the first screen: its code comes in the first script
// with start-up, so the first frame does not wait for a script of its own.

import type { RoutePages } from "@/shell/routers/route-pages";
import { HomeChatPage } from "./page/home-chat-page";

export const homeChatRoutePages: RoutePages = {
  HomeChatPage() {
    return <HomeChatPage />;
  },
};

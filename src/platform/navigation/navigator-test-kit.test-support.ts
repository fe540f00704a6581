// A navigator for the tests of what opens over pages (dialogs, sheets): started on "/", with a
// second page to push over whatever opened there.

import { Navigator } from "./navigator";

/** The page the tests push over an overlay. */
export const PAGE_ABOVE = "/homework/homework_answer";

export function navigatorOnHome(): Navigator {
  const navigator = new Navigator({
    routes: [
      { name: "/", builder: () => null },
      { name: PAGE_ABOVE, builder: () => null },
    ],
  });
  navigator.start("/");
  return navigator;
}

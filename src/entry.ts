import { createElement } from "react";
import { main } from "./main";

void main({
  routes: [
    {
      name: "/",
      builder: async () => {
        const { StartPage } = await import("./start-page");
        return createElement(StartPage);
      },
    },
  ],
});

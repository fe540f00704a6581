import { createRoot } from "react-dom/client";
import { createElement } from "react";

createRoot(document.getElementById("root")!).render(createElement("div", null, "module"));

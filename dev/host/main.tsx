import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { DevHost } from "./dev-host";
import "./dev-host.css";

createRoot(document.getElementById("dev-host")!).render(
  <StrictMode>
    <DevHost />
  </StrictMode>,
);

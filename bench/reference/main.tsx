import { createRoot } from "react-dom/client";

// The least a Vite + React page can paint: the floor the module's figures are read against.
createRoot(document.getElementById("root")!).render(<p>reference</p>);

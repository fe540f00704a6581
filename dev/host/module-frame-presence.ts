// Whether the phone shows the module's frame now: the host's panels that act through the frame
// wait for it while the host's own page stands in its place.

import { createContext } from "react";

export const ModuleFramePresence = createContext(true);

import { navigator } from "@/platform/navigation";
import { DialogLayer } from "./dialog-layer";
import { moduleDialogs } from "./module-dialogs";

/** The module's one dialog layer, a layer of the module's navigator since start-up. */
export const dialogLayer = new DialogLayer({ navigator, joinsNavigator: false });
moduleDialogs.made(dialogLayer);

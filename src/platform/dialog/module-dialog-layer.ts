import { navigator } from "@/platform/navigation";
import { DialogLayer } from "./dialog-layer";
import { moduleDialogs } from "./module-dialogs";

/** The module's one dialog layer; it takes the back action of the module's navigator. */
export const dialogLayer = new DialogLayer({ navigator, addsBackHandler: false });
moduleDialogs.made(dialogLayer);

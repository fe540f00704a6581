// A build that does contain the stand-in, to prove the leak markers survive bundling.
import { startStandIn } from "../../platform/browser";

void startStandIn();

import { navigator } from "@/platform/navigation";
import { ControllerRegistry } from "./controller-registry";

/** The module's one registry, tied to the module's navigator. */
export const registry = new ControllerRegistry(navigator);

export {
  AppController,
  type AppControllerOptions,
  appController,
  appState,
} from "./app-controller";
export { type AppRequests, engineAppRequests } from "./app-requests";
export { AppState, type AppStateDeps, type AppUser } from "./app-state";
export { EventBus, type EventStream, type EventSubscription } from "./event-bus";
export { UserAgentProperties, userAgentProperties } from "./user-agent-properties";

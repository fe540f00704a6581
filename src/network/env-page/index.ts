// The development build's environment switch page, apart from the network index so that
// importing the network layer does not pull in the page's view code.
export {
  PerukaChangeEnvPage,
  type PerukaChangeEnvPageProps,
  pushPerukaChangeEnvPage,
} from "./peruka-change-env-page";
export { environmentLabel, PerukaChangeEnvState } from "./peruka-change-env-state";

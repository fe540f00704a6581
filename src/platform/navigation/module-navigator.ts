import { Navigator } from "./navigator";

/** The module's one navigator; tests make their own with `new Navigator()`. */
export const navigator = new Navigator();

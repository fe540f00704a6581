import { authAndServiceUrlTable } from "./auth-service-urls";
import { catalogue, type Entry } from "./catalogue";
import { learningAdminUrlTable } from "./learning-admin-urls";
import { learningUrlTable } from "./learning-urls";
import { outsideServiceUrlTable } from "./outside-service-urls";
import { teachingIntelligentUrlTable } from "./teaching-intelligent-urls";

/** Every entry of the catalogue with its kind and method, by name. */
export const apiUrlTable = {
  ...learningAdminUrlTable,
  ...learningUrlTable,
  ...teachingIntelligentUrlTable,
  ...authAndServiceUrlTable,
  ...outsideServiceUrlTable,
} satisfies Record<string, Entry>;

/** The name of an entry of the catalogue. */
export type ApiUrlName = keyof typeof apiUrlTable;

/**
 * The endpoint catalogue: every address the module talks to, built when read from the
 * selected environment. `ApiUrls.userInfo` is a full URL; `ApiUrls.getById(id)` places its
 * arguments, percent-encoded, where the path or query has them. The catalogue adds no "/" of
 * its own: a few entries end in "/" or without one because their callers append the rest.
 */
export const ApiUrls = catalogue(apiUrlTable);

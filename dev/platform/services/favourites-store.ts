// The favourites of each user (by sso id, from the account's seed), shared by the course detail, which adds and removes
// one (of any class of the stand-in's world), and the personal page's list, which pages and removes them.

import { ownRecords } from "../account-seeds";
import {
  type FavouriteRecord,
  favouriteOfDetailClass,
  seedFavourites,
} from "../fixtures/account/favourites-seed";
import { PERSONAL_FAVOURITES } from "../fixtures/account/personal-records";
import { worldCourseOf } from "../fixtures/course-world";
import { standInState } from "../store";

const favourites = standInState("favourites", () => new Map<string, FavouriteRecord[]>());

/** The user's favourites in list order; the account's seed on first use. */
export function favouritesOf(ssoId: string): FavouriteRecord[] {
  return ownRecords(favourites(), ssoId, {
    learner: seedFavourites,
    personal: () => PERSONAL_FAVOURITES.map((id) => favouriteOfDetailClass(worldCourseOf(id)!)),
    others: () => [],
  });
}

export function isFavourite(ssoId: string, classId: string): boolean {
  return favouritesOf(ssoId).some((record) => record.id === classId);
}

/** Adds a class of the stand-in's world at the top, or removes any class; false for an unknown class to add. */
export function setFavourite(ssoId: string, classId: string, on: boolean): boolean {
  const list = favouritesOf(ssoId);
  const index = list.findIndex((record) => record.id === classId);
  if (!on) {
    if (index >= 0) list.splice(index, 1);
    return true;
  }
  if (index >= 0) return true;
  const entry = worldCourseOf(classId);
  if (entry === undefined) return false;
  list.unshift(favouriteOfDetailClass(entry));
  return true;
}

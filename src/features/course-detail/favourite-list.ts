/**
 * Implemented by the favourites list of the personal page and registered under this token
 * while it is open: the course detail reloads it after a favourite is added or removed.
 */
export abstract class FavouriteList {
  /** With true: empties the list, returns to page 1 and loads it again. */
  abstract loadData(refresh: boolean): Promise<void> | void;
}

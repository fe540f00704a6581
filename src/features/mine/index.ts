// The personal page ("/pk_mine") with its tabs (study or teaching, notes, favourites, career), the
// favourites on their own ("/collect") and the major detail ("/majorDetailPage"), handed to the
// route table on demand. Other screens reach its lists through the registry tokens of earlier
// layers (`MinePageTabs`, `FavouriteList`, `MineCareerCounts`, `MineCareerRecords`,
// `MineEvaluationList`).
export { mineRoutePages } from "./route-pages";

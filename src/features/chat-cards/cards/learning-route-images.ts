/** The pictures of the cross-disciplinary learning paths, in order. */
export const LEARNING_ROUTE_IMAGES = [
  "assets/images/deepSeekAi/ds_learn/route1.svg",
  "assets/images/deepSeekAi/ds_learn/route2.svg",
  "assets/images/deepSeekAi/ds_learn/route3.svg",
] as const;

/** The class a short-distance page works on, as the flow's query parameters name it. */
export interface ShortDistanceClass {
  /** The teaching class's id. */
  readonly classId: string;
  /** The course's name, which the learn page shows. */
  readonly title: string;
}

/** A course's time state, in the order the server's indices use. */
export enum CourseStatus {
  end = 0,
  beginning = 1,
  noStart = 2,
}

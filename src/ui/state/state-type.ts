/** The load state of a page or of a part of one, in this order (indexes 0 to 3). */
export enum StateType {
  error = 0,
  empty = 1,
  loading = 2,
  success = 3,
}

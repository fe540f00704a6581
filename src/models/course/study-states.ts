/**
 * States that the course records compute or compare: those of course learning
 * (`CompleteStatus`) and of the exam and homework screens (`HomeworkStatus`); the records are
 * their first users, so they are declared here. A course's time state is the shell's
 * `CourseStatus`. Members keep their declaration positions, and screens compare them by identity.
 */

/** The completion state the learning catalogue draws for an item. */
export enum CompleteStatus {
  todo = 0,
  completed = 1,
  half = 2,
  isMaster = 3,
  isNoMaster = 4,
  isShortCompleted = 5,
}

/** The state of a student's homework paper. */
export enum HomeworkStatus {
  /** Not yet submitted (the list entry's status 0). */
  noCompleted = 0,
  /** Submitted and waiting to be marked (status 1). */
  corrected = 1,
  /** Marked (any other status). */
  completed = 2,
}

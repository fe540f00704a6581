let check: () => boolean = () => false;

/**
 * Hands in whether the signed-in user is a teacher; the session lives above this layer. Until
 * it is installed nobody counts as one, as when nobody is signed in.
 */
export function installTeacherCheck(isTeacher: () => boolean): void {
  check = isTeacher;
}

export function isTeacher(): boolean {
  return check();
}

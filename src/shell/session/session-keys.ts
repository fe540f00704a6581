/** The signed-in user's record in the cache, and its login data in the protected store. */
export const USER_INFO_KEY = "userInfo";

/** Set once a sign-in has completed through the sign-in screens. */
export const AGREEMENT_KEY = "agreement";

/** The remember-me records of the sign-in screens: learner, educator, personal user, account page. */
export const REMEMBER_ME_KEYS = [
  "rememberMeLearners",
  "rememberTeachers",
  "rememberMePersonal",
  "rememberMe",
] as const;

/** Every protected entry the session reads. */
export const PROTECTED_SESSION_KEYS: readonly string[] = [USER_INFO_KEY, ...REMEMBER_ME_KEYS];

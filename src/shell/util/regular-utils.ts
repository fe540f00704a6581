const PHONE = /^1[3456789]\d{9}$/;
const EMAIL = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;

export const RegularUtils = {
  /** Eleven digits, 1 then 3 to 9, nothing around them. */
  isPhone(text: string): boolean {
    return PHONE.test(text);
  },

  isEmail(text: string): boolean {
    return EMAIL.test(text);
  },
};

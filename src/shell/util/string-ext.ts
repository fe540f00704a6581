const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[A-Za-z\d]{8,20}$/;

export const StringExt = {
  /** 8 to 20 ASCII letters and digits with a lower-case letter, a capital and a digit. */
  pwdRegExp(text: string): boolean {
    return PASSWORD.test(text);
  },

  /** The first n characters followed by "..." when the text is longer than n. */
  getTruncateText(text: string, n: number): string {
    return text.length <= n ? text : `${text.slice(0, n)}...`;
  },
};

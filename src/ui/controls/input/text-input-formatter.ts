/** A text field's text and selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** Given to a text field: on each edit it decides the value the field takes. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

// A decimal number as it is being typed: a sign, digits and one point, each optional.
const NUMBER_BEING_TYPED = /^[+-]?(\d+\.?\d*|\.\d*)?$/;

function boundText(bound: number, whole: boolean): string {
  if (whole) return String(Math.trunc(bound));
  return Number.isInteger(bound) ? bound.toFixed(1) : String(bound);
}

function caretAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/**
 * Keeps a number typed into a field within a lower and an upper bound: a number outside them
 * becomes the bound it crossed ("100.0"), the caret at the end. An edit that makes the text no
 * number is refused; an unfinished number ("-", ".") counts as 0. An emptied field stays empty.
 */
export class TextInputFormatterWithRange implements TextInputFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
    /** A count field: a bound is written as a whole number ("3"), not "3.0". */
    readonly options: { readonly whole?: boolean } = {},
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === "") return newValue;
    if (!NUMBER_BEING_TYPED.test(newValue.text)) return oldValue;
    const parsed = Number(newValue.text);
    const number = Number.isNaN(parsed) ? 0 : parsed;
    const whole = this.options.whole ?? false;
    if (number < this.min) return caretAtEnd(boundText(this.min, whole));
    if (number > this.max) return caretAtEnd(boundText(this.max, whole));
    return newValue;
  }
}

/**
 * At most one decimal place: an edit that leaves more than one character after the first
 * point is refused (12.5, 5., .5 and "." pass; 12.55 and 1.2.3 do not).
 */
export class TextInputFormatterWithKeepPointNumRange implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const point = newValue.text.indexOf(".");
    if (point >= 0 && newValue.text.length - point - 1 > 1) return oldValue;
    return newValue;
  }
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}

const graphemes = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** The characters of a text as a reader counts them (an emoji with its modifiers is one). */
export function textCharacters(text: string): string[] {
  return Array.from(graphemes.segment(text), (part) => part.segment);
}

/**
 * Keeps a field within `maxLength` characters: a longer edit (a paste) is cut to the limit,
 * and refused when the field was full already.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const characters = textCharacters(newValue.text);
    if (characters.length <= this.maxLength) return newValue;
    if (textCharacters(oldValue.text).length >= this.maxLength) return oldValue;
    return caretAtEnd(characters.slice(0, this.maxLength).join(""));
  }
}

/** Removes from every edit the characters that `pattern` (a global expression) matches. */
export class DenyingTextInputFormatter implements TextInputFormatter {
  constructor(readonly pattern: RegExp) {
    if (!pattern.global) throw new TypeError("A denying formatter needs a global expression");
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const before = newValue.text.slice(0, newValue.selection.end);
    const text = newValue.text.replace(this.pattern, "");
    if (text === newValue.text) return newValue;
    const caret = before.replace(this.pattern, "").length;
    return { text, selection: { start: caret, end: caret } };
  }
}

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

function boundText(bound: number): string {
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
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === "") return newValue;
    if (!NUMBER_BEING_TYPED.test(newValue.text)) return oldValue;
    const parsed = Number(newValue.text);
    const number = Number.isNaN(parsed) ? 0 : parsed;
    if (number < this.min) return caretAtEnd(boundText(this.min));
    if (number > this.max) return caretAtEnd(boundText(this.max));
    return newValue;
  }
}

/**
 * Removes every character that matches the pattern (a global expression of single
 * characters) from what an edit brings, typed or pasted; the caret keeps its place among the
 * characters that stay.
 */
export class DenyCharactersFormatter implements TextInputFormatter {
  constructor(readonly pattern: RegExp) {
    if (!pattern.global) throw new Error("DenyCharactersFormatter needs a global pattern");
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const keep = (text: string) => text.replace(this.pattern, "");
    const text = keep(newValue.text);
    if (text === newValue.text) return newValue;
    const { start, end } = newValue.selection;
    return {
      text,
      selection: {
        start: keep(newValue.text.slice(0, start)).length,
        end: keep(newValue.text.slice(0, end)).length,
      },
    };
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

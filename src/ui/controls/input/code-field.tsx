import { type ReactNode, useRef } from "react";
import { S } from "@/i18n";

/** The number of boxes unless a field asks for another. */
export const CODE_LENGTH = 5;

export interface CodeFieldProps {
  /** The number of digits and boxes; CODE_LENGTH when absent. */
  readonly length?: number;
  /** The side of a box; 50 when absent. */
  readonly boxSize?: number;
  /** A box's fill; white when absent (the field sits on a tinted card). */
  readonly boxColor?: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** When the last digit has been typed. */
  readonly onCompleted: (code: string) => void;
  readonly cursorColor: string;
}

/**
 * Digit boxes (five unless told otherwise) over a hidden text field that takes the typing:
 * digits only, one per box, the numeric keyboard with the done key. The field takes the
 * focus when shown; the last digit closes the keyboard.
 */
export function CodeField({
  length = CODE_LENGTH,
  boxSize = 50,
  boxColor = "#ffffff",
  value,
  onChange,
  onCompleted,
  cursorColor,
}: CodeFieldProps): ReactNode {
  const input = useRef<HTMLInputElement>(null);
  return (
    <div style={{ position: "relative", display: "flex", justifyContent: "center", gap: 10 }}>
      {Array.from({ length }, (_, index) => (
        <span
          // The boxes have nothing but their place.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          data-testid="code-box"
          style={{
            position: "relative",
            width: boxSize,
            height: boxSize,
            borderRadius: 12,
            background: boxColor,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: "#000000",
            fontSize: 22,
          }}
        >
          {value[index] ?? ""}
          {index === value.length && (
            <span
              className="code-field__cursor"
              style={{ width: 2, height: 24, background: cursorColor }}
            />
          )}
        </span>
      ))}
      <input
        ref={input}
        aria-label={S.current.verificationCode}
        // The dialog opens for typing: the field has the focus at once.
        // biome-ignore lint/a11y/noAutofocus: see above
        autoFocus
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        maxLength={length}
        value={value}
        onChange={(event) => {
          const text = event.currentTarget.value.replace(/\D/g, "").slice(0, length);
          onChange(text);
          if (text.length > length - 1) input.current?.blur();
          if (text.length === length && text !== value) onCompleted(text);
        }}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          opacity: 0,
          border: 0,
          padding: 0,
          caretColor: "transparent",
          fontSize: 16,
        }}
      />
    </div>
  );
}

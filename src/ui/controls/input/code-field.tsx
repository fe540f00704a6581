import { type ReactNode, useRef } from "react";

export const CODE_LENGTH = 5;

export interface CodeFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** When the last digit has been typed. */
  readonly onCompleted: (code: string) => void;
  readonly cursorColor: string;
}

/**
 * Five digit boxes over a hidden text field that takes the typing: digits only, at most
 * five, the numeric keyboard with the done key. The field takes the focus when shown; the
 * fifth digit closes the keyboard.
 */
export function CodeField({
  value,
  onChange,
  onCompleted,
  cursorColor,
}: CodeFieldProps): ReactNode {
  const input = useRef<HTMLInputElement>(null);
  return (
    <div style={{ position: "relative", display: "flex", justifyContent: "center", gap: 10 }}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <span
          // The boxes have nothing but their place.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          data-testid="code-box"
          style={{
            position: "relative",
            width: 50,
            height: 50,
            borderRadius: 12,
            background: "#ffffff",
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
        aria-label="code"
        // The dialog opens for typing: the field has the focus at once.
        // biome-ignore lint/a11y/noAutofocus: see above
        autoFocus
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        value={value}
        onChange={(event) => {
          const text = event.currentTarget.value.replace(/\D/g, "").slice(0, CODE_LENGTH);
          onChange(text);
          if (text.length > CODE_LENGTH - 1) input.current?.blur();
          if (text.length === CODE_LENGTH && text !== value) onCompleted(text);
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

import {
  type CSSProperties,
  createContext,
  type FormEvent,
  type ReactNode,
  useContext,
  useRef,
} from "react";

/** Whether the form around a submit button can be sent now. */
const CanSubmit = createContext(false);

export interface SubmitFormProps {
  /**
   * Sends the form, on a tap of its submit button or Enter in one of its fields. Absent while
   * the form cannot be sent: its submit button is disabled then, and Enter does nothing.
   */
  readonly onSubmit: (() => unknown) | undefined;
  /** The focus is taken off the field being typed in first, which closes the soft keyboard. */
  readonly dropsFocus?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/**
 * A form of fields and one submit button (`CommonElevatedButton` with `submitsForm`, or a
 * `<button type="submit">` that reads `useCanSubmit`). Enter in a field sends it as the button
 * does, through the browser's own submission, which a disabled button stops. While the promise
 * that `onSubmit` returned is pending, a further Enter or tap sends nothing, so one request is
 * not sent twice. The browser's own checks of the fields stay off: the page's rules decide.
 */
export function SubmitForm(props: SubmitFormProps) {
  const { onSubmit, dropsFocus = false, className, style, children } = props;
  const sending = useRef(false);
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // The page is the module's: the form never navigates.
    event.preventDefault();
    if (onSubmit === undefined || sending.current) return;
    sending.current = true;
    const release = () => {
      sending.current = false;
    };
    let pending: unknown;
    try {
      if (dropsFocus) (document.activeElement as HTMLElement | null)?.blur();
      pending = onSubmit();
    } finally {
      // Released either way; a failure stays with the promise's own handlers, not repeated here.
      if (pending instanceof Promise) pending.then(release, release);
      else release();
    }
  };
  return (
    <form className={className} style={style} noValidate onSubmit={submit}>
      <CanSubmit.Provider value={onSubmit !== undefined}>{children}</CanSubmit.Provider>
    </form>
  );
}

/** For the submit button of a `SubmitForm`: whether the form can be sent now. */
export function useCanSubmit(): boolean {
  return useContext(CanSubmit);
}

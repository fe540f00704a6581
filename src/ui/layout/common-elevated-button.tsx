import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactElement } from "react";
import { w } from "@/platform/screen";
import type { TextStyle } from "@/ui/contracts";
import { type ColorValue, cssColor } from "./color-ex";
import { useCanSubmit } from "./submit-form";
import "./common-elevated-button.css";

/** A button's own style; it replaces the default padding, shape and elevation. */
export type ButtonStyle = CSSProperties & {
  /** The fill while disabled; the theme's disabled fill when absent. */
  readonly disabledBackgroundColor?: string;
};

export interface CommonElevatedButtonOptions {
  /** Used as it is; `elevation` is then ignored. */
  readonly buttonStyle?: ButtonStyle;
  /** The shadow's depth; the toolkit's default (1) when absent. */
  readonly elevation?: number;
  /** The label's colour when no `textStyle` is given; white when absent. */
  readonly textColor?: ColorValue;
  readonly textStyle?: TextStyle;
  /**
   * The submit button of the `SubmitForm` around it: enabled while the form can be sent, and a
   * tap sends the form (as Enter in its fields does); `onPressed` is not used.
   */
  readonly submitsForm?: boolean;
}

export interface CommonElevatedButtonProps extends CommonElevatedButtonOptions {
  /** Absent: the button is disabled (a submit button follows its form instead). */
  readonly onPressed?: () => void;
  readonly text: string;
}

const TOOLKIT_ELEVATION = 1;

/** A material shadow for a depth in logical pixels; none at 0. */
function shadowOf(elevation: number): string {
  if (elevation <= 0) return "none";
  return `0 ${elevation}px ${elevation * 2.5}px rgba(0, 0, 0, 0.24)`;
}

/** The theme's fill of a disabled raised button. */
const DISABLED_BACKGROUND = "rgba(61, 92, 255, 0.4)";

function ownStyle(
  { buttonStyle, elevation }: CommonElevatedButtonOptions,
  disabled: boolean,
): CSSProperties {
  // A disabled button keeps its shape and takes the disabled fill, whatever it is given.
  const disabledLook: CSSProperties = disabled
    ? {
        backgroundColor: buttonStyle?.disabledBackgroundColor ?? DISABLED_BACKGROUND,
        boxShadow: "none",
      }
    : {};
  if (buttonStyle !== undefined) {
    const { disabledBackgroundColor: _, ...style } = buttonStyle;
    return { boxShadow: shadowOf(TOOLKIT_ELEVATION), ...style, ...disabledLook };
  }
  return {
    padding: `0 ${w(20)}px`,
    borderRadius: w(16),
    boxShadow: shadowOf(elevation ?? TOOLKIT_ELEVATION),
    ...disabledLook,
  };
}

/** The shared raised button: the label on one line, cut with an ellipsis. */
export const CommonElevatedButton = observer(function CommonElevatedButton(
  props: CommonElevatedButtonProps,
) {
  const { onPressed, text, textColor, textStyle, submitsForm = false } = props;
  const canSubmit = useCanSubmit();
  const disabled = submitsForm ? !canSubmit : onPressed === undefined;
  const labelStyle: CSSProperties = {
    color: cssColor(textColor ?? 0xffffffff),
    fontSize: 16,
    fontWeight: 400,
    lineHeight: 1.4,
    textDecoration: "none",
    ...textStyle,
  };
  return (
    <button
      type={submitsForm ? "submit" : "button"}
      className="kd-elevated-button"
      style={ownStyle(props, disabled)}
      disabled={disabled}
      onClick={submitsForm ? undefined : onPressed}
    >
      <span className="kd-elevated-button-label" style={labelStyle}>
        {text}
      </span>
    </button>
  );
});

/** The shared raised button for `text`; disabled while `onPressed` is absent. */
export function commonElevatedButton(
  onPressed: (() => void) | undefined,
  text: string,
  options: CommonElevatedButtonOptions = {},
): ReactElement {
  return <CommonElevatedButton onPressed={onPressed} text={text} {...options} />;
}

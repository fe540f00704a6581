import type { ReactNode } from "react";
import "./credential-field.css";

export interface CredentialFieldProps {
  /** The picture at the field's start; none when absent. */
  readonly icon?: string;
  /** The box's corner radius; fully rounded when absent. */
  readonly radius?: number;
  readonly children: ReactNode;
  /** At the field's end: the password toggle or the send-code button. */
  readonly trailing?: ReactNode;
}

/** The outlined box of one credential input. */
export function CredentialField({ icon, radius, children, trailing }: CredentialFieldProps) {
  return (
    <div
      className="credential-field"
      style={radius === undefined ? undefined : { borderRadius: radius }}
    >
      {icon !== undefined && (
        <img src={icon} alt="" width={20} height={20} style={{ flex: "none" }} />
      )}
      {children}
      {trailing}
    </div>
  );
}

/*
 * Renders a controlled select over REPLY_FAULTS: the parent owns the current fault and learns of a
 * pick through onChange.
 */
import type { ReplyFault } from "../platform";
import { REPLY_FAULTS } from "./reply-fault-hook";

export interface ReplyFaultSwitchProps {
  fault: ReplyFault;
  onChange: (fault: ReplyFault) => void;
}

/** What the stand-in answers every request with; a restart of the module keeps it. */
export function ReplyFaultSwitch({ fault, onChange }: ReplyFaultSwitchProps) {
  // The select yields a plain string, so the handler finds the entry again to get a typed
  // ReplyFault; the options come from the same list.
  return (
    <label className="dev-host__replies">
      Replies:{" "}
      <select
        data-testid="reply-fault"
        value={fault}
        onChange={(event) =>
          onChange(REPLY_FAULTS.find((entry) => entry.fault === event.target.value)!.fault)
        }
      >
        {REPLY_FAULTS.map((entry) => (
          <option key={entry.fault} value={entry.fault}>
            {entry.label}
          </option>
        ))}
      </select>
    </label>
  );
}

/*
 * Draws one radio button per known connection and keeps no state of its own. The checked button
 * follows the `connection` prop and a pick is only reported through `onChange`, so the parent must
 * pass the new value back for it to show.
 */
import { DEV_CONNECTIONS, type DevConnection } from "./dev-connection-hook";

export interface ConnectionSwitchProps {
  connection: DevConnection;
  onChange: (connection: DevConnection) => void;
}

/** The device's connection as the module sees it; changing it does not restart the module. */
export function ConnectionSwitch({ connection, onChange }: ConnectionSwitchProps) {
  return (
    <fieldset className="dev-host__connection" data-testid="connection-switch">
      <legend>Connection</legend>
      {DEV_CONNECTIONS.map((entry) => (
        <label key={entry.connection}>
          <input
            type="radio"
            name="dev-host-connection"
            value={entry.connection}
            checked={entry.connection === connection}
            onChange={() => onChange(entry.connection)}
          />
          {entry.label}
        </label>
      ))}
    </fieldset>
  );
}

// How the dev host answers the module's calls that expect a result from the host, where a
// screen has more than one case to try.

import { useState } from "react";
import type { HostBridgeEndpoint } from "./bridge";
import { VIDEO_RICH_DATA_ANSWERS } from "./host-call-presets";
import { DEV_SOCKET_FAULT_HOOK, SOCKET_FAULTS } from "./socket-fault-hook";

export function HostAnswersPanel({
  endpoint,
  moduleWindow,
}: {
  endpoint: HostBridgeEndpoint;
  moduleWindow: () => Window | null;
}) {
  const [video, setVideo] = useState(0);
  const [fault, setFault] = useState(0);
  return (
    <section className="dev-host__answers" aria-label="Host answers">
      <strong>Host answers</strong>
      <label>
        getVideoRichData:{" "}
        <select
          data-testid="video-rich-data-answer"
          value={video}
          onChange={(event) => {
            const index = Number(event.target.value);
            VIDEO_RICH_DATA_ANSWERS[index].apply(endpoint);
            setVideo(index);
          }}
        >
          {VIDEO_RICH_DATA_ANSWERS.map((answer, index) => (
            <option key={answer.label} value={index}>
              {answer.label}
            </option>
          ))}
        </select>
      </label>
      <label>
        Assistant sockets (until the module restarts):{" "}
        <select
          data-testid="socket-fault"
          value={fault}
          onChange={(event) => {
            const index = Number(event.target.value);
            moduleWindow()?.[DEV_SOCKET_FAULT_HOOK]?.(SOCKET_FAULTS[index].fault);
            setFault(index);
          }}
        >
          {SOCKET_FAULTS.map((entry, index) => (
            <option key={entry.fault} value={index}>
              {entry.label}
            </option>
          ))}
        </select>
      </label>
    </section>
  );
}

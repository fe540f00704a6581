// How the dev host answers the module's calls that expect a result from the host, where a
// screen has more than one case to try.

import { useState } from "react";
import type { HostBridgeEndpoint } from "./bridge";
import { type HostAnswer, SAVE_IMAGE_ANSWERS, VIDEO_RICH_DATA_ANSWERS } from "./host-call-presets";
import { DEV_SOCKET_FAULT_HOOK, SOCKET_FAULTS } from "./socket-fault-hook";

/**
 * A labelled select over the ways the host can answer one module call. Mounting applies nothing:
 * the select shows entry 0 until a choice is made, so the first answer of a list has to be the one
 * already in force, as installDefaultHostResponders makes it for both lists used here.
 */
function AnswerChoice(props: {
  endpoint: HostBridgeEndpoint;
  call: string;
  answers: readonly HostAnswer[];
  testId: string;
}) {
  const [chosen, setChosen] = useState(0);
  return (
    <label>
      {props.call}:{" "}
      <select
        data-testid={props.testId}
        value={chosen}
        onChange={(event) => {
          const index = Number(event.target.value);
          // The option values are list positions, so "2" in the getVideoRichData select applies
          // the third answer, "a failure". Applying sets up the endpoint for the module's calls;
          // it sends the module nothing.
          props.answers[index].apply(props.endpoint);
          setChosen(index);
        }}
      >
        {props.answers.map((answer, index) => (
          <option key={answer.label} value={index}>
            {answer.label}
          </option>
        ))}
      </select>
    </label>
  );
}

export function HostAnswersPanel({
  endpoint,
  moduleWindow,
}: {
  endpoint: HostBridgeEndpoint;
  moduleWindow: () => Window | null;
}) {
  const [fault, setFault] = useState(0);
  return (
    <section className="dev-host__answers" aria-label="Host answers">
      <strong>Host answers</strong>
      <AnswerChoice
        endpoint={endpoint}
        call="getVideoRichData"
        answers={VIDEO_RICH_DATA_ANSWERS}
        testId="video-rich-data-answer"
      />
      <AnswerChoice
        endpoint={endpoint}
        call="saveImageToGallery"
        answers={SAVE_IMAGE_ANSWERS}
        testId="save-image-answer"
      />
      <label>
        Chat sockets (until the module restarts):{" "}
        <select
          data-testid="socket-fault"
          value={fault}
          onChange={(event) => {
            const index = Number(event.target.value);
            // The window is asked for at each change, since a restart mounts a new frame with
            // another window. Without a window or its hook the call is skipped, while the select
            // still moves.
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

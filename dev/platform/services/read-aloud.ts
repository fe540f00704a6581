// /api/intelligent-center, read-aloud: the synthesis of a text into numbered segments and the
// segments as WAV bytes. Every task's second segment is still being made the first two times
// it is asked for; an answer saying "没有语音" gets no segment, one saying "语音缺段" never
// gets its last.

import { HttpResponse } from "msw";
import { OPEN, OWN, route } from "../access";
import { segmentWav } from "../fixtures/chat/tts-audio";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "../marker";
import type { Service, StandInHandler } from "../service";
import { nextSerial, standInState } from "../store";

interface Task {
  readonly segments: number;
  /** The segment that never comes, if any. */
  readonly missing: number | undefined;
  /** How often each segment was asked for. */
  readonly asked: Map<number, number>;
}

const tasks = standInState("readAloudTasks", () => new Map<string, Task>());

/** Times the second segment is not ready before it comes. */
const SLOW_SEGMENT_TRIES = 2;

function segmentsFor(text: string): number {
  if (text.includes("没有语音")) return 0;
  return Math.min(4, Math.max(2, Math.ceil(Array.from(text).length / 120)));
}

function notReady(): Response {
  return HttpResponse.json(
    { code: 404, msg: "语音合成中", data: null },
    { status: 404, headers: { [STAND_IN_HEADER]: STAND_IN_MARKER } },
  );
}

export function readAloudHandlers(center: Service): StandInHandler[] {
  return [
    route.post(center.path("/api/tts/synthesize"), OWN, async ({ request }) => {
      const sent = (await request.json().catch(() => ({}))) as { text?: unknown };
      const text = typeof sent.text === "string" ? sent.text : "";
      const segments = segmentsFor(text);
      const taskId = `tts-${Date.now().toString(36)}-${nextSerial("read-aloud-tasks")}`;
      tasks().set(taskId, {
        segments,
        missing: text.includes("语音缺段") ? segments - 1 : undefined,
        asked: new Map(),
      });
      // The synthesis answers at its top level, without the envelope.
      return HttpResponse.json(
        { taskId, segments: String(segments), status: "processing" },
        { headers: { [STAND_IN_HEADER]: STAND_IN_MARKER } },
      );
    }),
    route.get(center.path("/api/tts/status/:taskId/:segment"), OPEN, ({ params }) => {
      const task = tasks().get(String(params.taskId));
      const segment = Number(params.segment);
      if (task === undefined || !Number.isInteger(segment) || segment >= task.segments) {
        return HttpResponse.json({ code: 404, msg: "任务不存在", data: null }, { status: 404 });
      }
      const asked = (task.asked.get(segment) ?? 0) + 1;
      task.asked.set(segment, asked);
      if (segment === task.missing) return notReady();
      if (segment === 1 && asked <= SLOW_SEGMENT_TRIES) return notReady();
      return new HttpResponse(segmentWav(segment), {
        headers: { "Content-Type": "audio/wav", [STAND_IN_HEADER]: STAND_IN_MARKER },
      });
    }),
  ];
}

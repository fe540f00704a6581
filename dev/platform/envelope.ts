import { HttpResponse } from "msw";
import { STAND_IN_HEADER, STAND_IN_MARKER } from "./marker";

/** The JSON envelope every REST reply of the platform has. */
export interface Envelope<T> {
  code: number;
  msg: string;
  data: T;
}

export const OK_CODE = 200;
export const OK_MSG = "操作成功";

/** Every stand-in reply has this one type, so a handler may return `ok` and `fail` alike. */
export type StandInReply = HttpResponse<Envelope<unknown>>;

function reply(body: Envelope<unknown>, status: number): StandInReply {
  return HttpResponse.json(body, {
    status,
    headers: { [STAND_IN_HEADER]: STAND_IN_MARKER },
  });
}

/** A successful reply carrying `data`. */
export function ok(data: unknown, msg: string = OK_MSG): StandInReply {
  return reply({ code: OK_CODE, msg, data }, 200);
}

/**
 * A refused reply. The platform answers business failures with HTTP 200 and the code in the
 * body; pass `status` only where the real service also fails at the HTTP level (401, 404).
 */
export function fail(code: number, msg: string, status = 200): StandInReply {
  return reply({ code, msg, data: null }, status);
}

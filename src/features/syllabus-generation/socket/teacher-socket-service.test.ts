// The stand-in answers the requests of this file's tests.
import "../../../../dev/platform/node";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { TeacherSyllabusReceptionOfSocketModel } from "@/models/career/teacher-syllabus-reception-of-socket-model";
import { TeacherSyllabusSubmitOfSocketModel } from "@/models/career/teacher-syllabus-submit-of-socket-model";
import { accountOf } from "../../../../dev/platform/accounts";
import { issueToken } from "../../../../dev/platform/sessions";
import { setSocketFault } from "../../../../dev/platform/socket-faults";
import { waitFor } from "../../../../dev/platform/test-waits";
import { RECONNECTING, TeacherSocketService } from "./teacher-socket-service";

/**
 * The services made by the running test, kept so the teardown can close the page of each.
 */
const services: TeacherSocketService[] = [];

/**
 * Builds a service on the real clock and real sockets, with its outward effects recorded. The
 * default token is issued anew for each call. giveUps is returned as a function because the number
 * itself would be copied while still 0.
 */
function service(token = issueToken(accountOf("teacher"))) {
  const urls: string[] = [];
  const toasts: string[] = [];
  let giveUps = 0;
  const made = new TeacherSocketService({
    host: () => "www.ziruvu.com",
    token: () => token,
    now: () => Date.now(),
    random: () => Math.random(),
    toast: (text) => void toasts.push(text),
    giveUp: () => {
      giveUps += 1;
    },
    // The address is noted before the socket opens, so urls counts attempts, refused ones
    // included.
    socketFactory: (url) => {
      urls.push(url);
      return new WebSocket(url);
    },
  });
  services.push(made);
  return { made, urls, toasts, token, giveUps: () => giveUps };
}

/**
 * Assigning onto a real model keeps its toSocketFrame method, which sendSyllabusSubmit calls. The
 * fields come last and so win over the defaults.
 */
const request = (type: number, fields: Partial<TeacherSyllabusSubmitOfSocketModel> = {}) =>
  Object.assign(new TeacherSyllabusSubmitOfSocketModel(), { isStream: false, type, ...fields });

// The fault outlives the test that sets it; without this reset a "refuse" or "drop" would reach
// the next test.
beforeEach(() => setSocketFault("none"));
afterEach(() => {
  // splice(0) empties the shared list while handing over its contents, so no service is closed
  // again after a later test.
  for (const made of services.splice(0)) made.setPageClosed();
});

describe("the syllabus socket service", () => {
  it("connects to an address of the milliseconds, 15 letters and the token", async () => {
    const { made, urls, token } = service();
    expect(await made.reconnect()).toBe(true);
    expect(urls[0]).toMatch(
      new RegExp(
        `^wss://www\\.ziruvu\\.com/api/intelligent-center/outlineTeacher/websocket/\\d{13}[a-z]{15}/${token}$`,
      ),
    );
  });

  it("passes only the final message, to every listener", async () => {
    const { made } = service();
    const first: TeacherSyllabusReceptionOfSocketModel[] = [];
    const second: TeacherSyllabusReceptionOfSocketModel[] = [];
    made.listen((m) => first.push(m));
    made.listen((m) => second.push(m));
    await made.reconnect();
    expect(made.sendSyllabusSubmit(request(1, { query: "软件技术" }))).toBe(true);
    // Only the first listener needs waiting for: receive calls all listeners in one synchronous
    // loop, so the second has its message by then.
    await waitFor(() => expect(first).toHaveLength(1));
    expect(second).toHaveLength(1);
    expect(first[0]?.data?.answer).toBe("软件技术（人工智能应用方向）");
    expect(first[0]?.type).toBe("1");
    expect(made.receptionModel.data?.over).toBe(true);
  });

  // Frames go straight into receive, without a connection. Plain text and an array are dropped at
  // decoding, the half answer stops at over: false, and only the fourth frame is heard.
  it("drops frames that are no JSON object and keeps listening", () => {
    const { made } = service();
    const heard: unknown[] = [];
    made.listen((m) => heard.push(m));
    made.receive("生成中…");
    made.receive("[1,2]");
    made.receive(JSON.stringify({ type: "3", data: { answer: "半", over: false } }));
    made.receive(JSON.stringify({ type: "3", data: { answer: "全", over: true } }));
    expect(heard).toHaveLength(1);
  });

  it("refuses a connection whose token the generator does not know", async () => {
    const { made } = service("not-a-token");
    expect(await made.reconnect()).toBe(false);
  });

  it("shows the give-up dialog on the fourth action after three refused fresh connections", async () => {
    setSocketFault("refuse");
    const { made, urls, giveUps } = service();
    for (let i = 0; i < 3; i++) expect(await made.setReconnectAttempts()).toBe(false);
    expect(urls).toHaveLength(3);
    // The fourth call opens no socket: urls stays at 3 and the dialog shows once.
    expect(await made.setReconnectAttempts()).toBe(false);
    expect(urls).toHaveLength(3);
    expect(giveUps()).toBe(1);
  });

  it("after the page closed only toasts, and connects no more", async () => {
    const { made, urls, toasts } = service();
    await made.reconnect();
    made.setPageClosed();
    expect(made.sendSyllabusSubmit(request(2, { query: "Python" }))).toBe(false);
    expect(await made.reconnect()).toBe(false);
    // Two calls were turned away but one toast came, because sendSyllabusSubmit toasts and
    // reconnect does not.
    expect(toasts).toEqual([RECONNECTING]);
    expect(urls).toHaveLength(1);
  });

  it("tells its listeners when the generator closes in the middle of an answer", async () => {
    const { made } = service();
    let lost = 0;
    made.onConnectionLost(() => {
      lost += 1;
    });
    await made.reconnect();
    // Set only after connecting, so the handshake succeeds and the answer is what gets cut off.
    setSocketFault("drop");
    made.sendSyllabusSubmit(request(2, { query: "Python" }));
    await waitFor(() => expect(lost).toBe(1));
    expect(made.isConnected).toBe(false);
  });
});

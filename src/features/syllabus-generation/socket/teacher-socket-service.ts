// The syllabus generator's client. One request frame per AI action; only the final message of
// each answer reaches the listeners, every listener of the moment. No heartbeat, no time-out
// on an answer: a slow generator is waited for. The token travels in the address and in each
// frame's `auth` and is never logged.

import { runInAction } from "mobx";
import { TeacherSyllabusReceptionOfSocketModel } from "@/models/career/teacher-syllabus-reception-of-socket-model";
import type { TeacherSyllabusSubmitOfSocketModel } from "@/models/career/teacher-syllabus-submit-of-socket-model";
import { ConnectionKeeper, decodeFrame, type WebSocketFactory } from "@/network";
import { SyllabusTexts } from "../syllabus-texts";

export const SYLLABUS_PATH = "/api/intelligent-center/outlineTeacher/websocket/";
export const SYLLABUS_LETTERS = 15;
export const RECONNECTING = SyllabusTexts.reconnecting;
export const GIVE_UP_TEXT = SyllabusTexts.giveUp;

export interface TeacherSocketDeps {
  /** The environment's host, without scheme. */
  host(): string;
  /** The signed-in user's access token; empty when there is none. */
  token(): string;
  now(): number;
  random(): number;
  toast(text: string): void;
  /** The single give-up dialog; closing it leaves the page. */
  giveUp(): void;
  readonly socketFactory?: WebSocketFactory;
}

export type AnswerListener = (message: TeacherSyllabusReceptionOfSocketModel) => void;

export class TeacherSocketService {
  readonly keeper: ConnectionKeeper;
  receptionModel = new TeacherSyllabusReceptionOfSocketModel();
  private readonly listeners = new Set<AnswerListener>();
  private readonly closeListeners = new Set<() => void>();

  constructor(private readonly deps: TeacherSocketDeps) {
    this.keeper = new ConnectionKeeper({
      path: SYLLABUS_PATH,
      letters: SYLLABUS_LETTERS,
      host: deps.host,
      suffix: () => `/${deps.token()}`,
      now: deps.now,
      random: deps.random,
      socketFactory: deps.socketFactory,
      reconnects: false,
      onText: (text) => this.receive(text),
      onFailure: () => {
        for (const listener of [...this.closeListeners]) listener();
      },
      onGiveUp: () => deps.giveUp(),
    });
  }

  get isConnected(): boolean {
    return this.keeper.isConnected;
  }

  get reconnectAttempts(): number {
    return this.keeper.reconnectAttempts;
  }

  /** Final messages from now on; returns the unsubscription. */
  listen(listener: AnswerListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The connection ended or failed (the connection, not the service); returns the unsubscription. */
  onConnectionLost(listener: () => void): () => void {
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }

  reconnect(): Promise<boolean> {
    return this.keeper.reconnect();
  }

  /** The fresh connection before each action of the teaching form. */
  setReconnectAttempts(): Promise<boolean> {
    return this.keeper.freshConnection();
  }

  /** Sends the request when connected; else the toast and a reconnection, the request dropped. */
  sendSyllabusSubmit(model: TeacherSyllabusSubmitOfSocketModel): boolean {
    if (this.keeper.isConnected && this.keeper.send(model.toSocketFrame(this.deps.token()))) {
      return true;
    }
    this.deps.toast(RECONNECTING);
    void this.keeper.reconnect();
    return false;
  }

  /** One frame: kept as the last message; passed on only when it completes an answer. */
  receive(text: string): void {
    const frame = decodeFrame(text);
    if (frame === undefined) return;
    const model = TeacherSyllabusReceptionOfSocketModel.fromJson(frame);
    runInAction(() => (this.receptionModel = model));
    if (model.data?.over !== true) return;
    for (const listener of [...this.listeners]) listener(model);
  }

  disconnect(): void {
    this.keeper.disconnect();
  }

  setPageClosed(): void {
    this.keeper.setPageClosed();
  }
}

import { runInAction } from "mobx";
import { AiAssistantAnswerModel } from "@/models/chat/ai-assistant-answer-model";
import { AiAssistantSubmitsModel } from "@/models/chat/ai-assistant-submits-model";
import { ConnectionKeeper, decodeFrame, type WebSocketFactory } from "@/network";
import { isJsonObject, jsonDecode, jsonEncode } from "@/network/json";
import { Controller } from "@/platform/registry";
import type { ReadAloudPlayer } from "../assistant/assistant-read-aloud";
import { RECONNECTING } from "../socket/web-socket-service";
import { SubjectKnowledgeTexts } from "../subject-knowledge-texts";
import { type AudioDataModel, SubjectAiVoiceConversationsState } from "./voice-call-state";

export const VOICE_PATH = "/api/intelligent-center/pk/yuyin/websocket/";
export const VOICE_LETTERS = 20;
/** Silence after the last partial text that ends an utterance. */
export const SILENCE_TIMEOUT_MS = 2000;
export const VOICE_GIVE_UP_TEXT = SubjectKnowledgeTexts.voiceGiveUp;

export interface VoiceCallDeps {
  readonly socketFactory?: WebSocketFactory;
  host(): string;
  now(): number;
  random(): number;
  learningUserId(): string;
  startSpeech(): void;
  stopSpeech(cancel: boolean): void;
  toast(text: string): void;
  giveUp(): void;
  /** The sound of a piece in memory; undefined when its bytes do not decode. */
  saveAudio(base64: string): Promise<string | undefined>;
  releaseAudio(url: string): void;
  readonly player: ReadAloudPlayer;
}

/** A piece waiting to play: its text, and its sound once it is saved. */
interface QueuedPiece {
  readonly text: string;
  readonly saved: Promise<string | undefined>;
}

/**
 * The AI voice call: the host recognises speech, the question goes over the voice socket,
 * and the answer's pieces play one after the other in the order they arrived; then the
 * call listens again. Every reconnect starts a new conversation.
 */
export class SubjectAiVoiceConversationsController extends Controller {
  readonly state = new SubjectAiVoiceConversationsState();
  readonly keeper: ConnectionKeeper;
  private silenceTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly audioQueue: QueuedPiece[] = [];
  private readonly saved = new Set<string>();

  constructor(readonly deps: VoiceCallDeps) {
    super();
    this.keeper = new ConnectionKeeper({
      path: VOICE_PATH,
      letters: VOICE_LETTERS,
      host: deps.host,
      now: deps.now,
      random: deps.random,
      socketFactory: deps.socketFactory,
      beforeAttempt: (kind) => {
        if (kind === "reconnect") this.initParameter();
      },
      onText: (text) => this.onFrame(text),
      onGiveUp: () => {
        this.stopAudio(false);
        this.closeRecord();
        deps.giveUp();
      },
    });
    deps.player.onCompleted = () => this.pieceCompleted();
  }

  /** The page opens: listening, the subject context of the questions, the socket. */
  start(aiVoiceJson: string): void {
    this.initRecording();
    let decoded: unknown;
    try {
      decoded = jsonDecode(aiVoiceJson);
    } catch {
      decoded = undefined;
    }
    runInAction(() => {
      if (isJsonObject(decoded)) this.state.submitModel = AiAssistantSubmitsModel.fromJson(decoded);
      this.state.sessionId = `${this.deps.learningUserId()}${this.deps.now()}`;
    });
    void this.keeper.connect();
  }

  override onClose(): void {
    clearTimeout(this.silenceTimer);
    this.deps.stopSpeech(true);
    this.deps.player.stop();
    this.keeper.setPageClosed();
    for (const url of this.saved) this.deps.releaseAudio(url);
    this.saved.clear();
  }

  // The flag setters.

  initRecording(): void {
    runInAction(() => this.state.setFlags(true, false, false, false));
    this.deps.startSpeech();
  }

  resetRecording(): void {
    runInAction(() => this.state.setFlags(true, true, false, false));
    this.deps.startSpeech();
  }

  resetThinking(): void {
    runInAction(() => this.state.setFlags(false, false, true, false));
  }

  resetReply(): void {
    runInAction(() => this.state.setFlags(false, false, false, true));
    this.deps.stopSpeech(true);
  }

  closeRecord(): void {
    runInAction(() => this.state.setFlags(false, false, false, false));
    this.deps.stopSpeech(true);
  }

  /** A new conversation: a new session, nothing queued or shown. */
  initParameter(): void {
    this.audioQueue.length = 0;
    runInAction(() => {
      const state = this.state;
      state.sessionId = `${this.deps.learningUserId()}${this.deps.now()}`;
      state.isInterrupted = false;
      state.isPlaying = false;
      state.playedAudios.clear();
    });
  }

  // Speech from the host.

  /** Partial text: listening; 2 s without more ends the utterance. */
  getRealTimeAudioMessage(text: string): void {
    this.resetRecording();
    clearTimeout(this.silenceTimer);
    this.silenceTimer = setTimeout(() => {
      if (text === "") return;
      this.resetThinking();
      this.deps.stopSpeech(false);
    }, SILENCE_TIMEOUT_MS);
  }

  /** The final text of an utterance: the question. */
  sendNUIMessage(text: string): void {
    // The utterance is over: its silence timer must not turn a reply back into thinking.
    clearTimeout(this.silenceTimer);
    if (text === "") {
      this.resetRecording();
      return;
    }
    const state = this.state;
    runInAction(() => {
      state.isThinking = true;
      state.isMicOn = false;
      state.isListening = false;
    });
    const model = AiAssistantSubmitsModel.fromJson({
      ...state.submitModel.toJson(),
      session_id: state.sessionId,
      messageId: `${state.sessionId}${Math.floor(this.deps.random() * 1000)}`,
      query: text,
    });
    runInAction(() => (state.submitModel = model));
    this.sendAiAudioSubmit(model);
  }

  sendAiAudioSubmit(model: AiAssistantSubmitsModel): void {
    if (this.keeper.isConnected && this.keeper.send(jsonEncode(model.toJson()))) {
      this.resetThinking();
      return;
    }
    // The question is lost: the user hears of it and may ask again once the socket is back.
    this.keeper.reconnect();
    this.deps.toast(RECONNECTING);
    this.resetRecording();
  }

  // The answer.

  private onFrame(text: string): void {
    if (this.state.isInterrupted) return;
    this.resetReply();
    const frame = decodeFrame(text);
    if (frame === undefined) return;
    const answer = AiAssistantAnswerModel.fromJson(frame);
    const audio = answer.audioData;
    if (audio === undefined || audio === "") return;
    this.audioQueue.push({ text: answer.data?.answer ?? "", saved: this.deps.saveAudio(audio) });
    void this.playNextAudio();
  }

  /** Plays the oldest queued piece once its sound is saved; pieces keep their arrival order. */
  async playNextAudio(): Promise<void> {
    const state = this.state;
    if (this.audioQueue.length === 0 || state.isPlaying) return;
    runInAction(() => (state.isPlaying = true));
    const piece = this.audioQueue.shift() as QueuedPiece;
    const url = await piece.saved;
    if (!state.isPlaying) return;
    if (url === undefined) {
      runInAction(() => (state.isPlaying = false));
      void this.playNextAudio();
      return;
    }
    this.saved.add(url);
    const played: AudioDataModel = { filePath: url, text: piece.text };
    runInAction(() => {
      state.playingIndex = state.playedAudios.length;
      state.playedAudios.push(played);
    });
    this.deps.player.play(url).catch(() => this.pieceCompleted());
  }

  private pieceCompleted(): void {
    runInAction(() => (this.state.isPlaying = false));
    if (this.audioQueue.length === 0) this.resetRecording();
    void this.playNextAudio();
  }

  /** Cuts a playing answer off: frames still coming are refused, and a new conversation starts. */
  stopAudio(reconnect = true): void {
    if (!this.state.isPlaying) return;
    this.deps.player.stop();
    this.audioQueue.length = 0;
    runInAction(() => {
      this.state.isPlaying = false;
      this.state.isInterrupted = true;
    });
    this.keeper.disconnect();
    if (reconnect) this.keeper.reconnect();
  }

  /** The microphone button: mutes while it listens; otherwise cuts off and listens. */
  toggleMic(): void {
    if (this.state.isMicOn) {
      this.closeRecord();
      return;
    }
    this.stopAudio();
    this.resetRecording();
  }

  /** The hang-up button. */
  hangUp(): void {
    this.deps.stopSpeech(true);
  }
}

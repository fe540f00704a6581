import { runInAction } from "mobx";
import type { TeacherSyllabusReceptionOfSocketModel } from "@/models/career/teacher-syllabus-reception-of-socket-model";
import type { TeacherSyllabusSubmitOfSocketModel } from "@/models/career/teacher-syllabus-submit-of-socket-model";
import type { Navigator } from "@/platform/navigation";
import { navigator as moduleNavigator } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { DialogExt } from "@/ui/dialog";
import { teacherSocketDeps } from "../socket/teacher-socket-deps";
import { type TeacherSocketDeps, TeacherSocketService } from "../socket/teacher-socket-service";
import { SyllabusTexts } from "../syllabus-texts";
import type { AiFill } from "./ai-fill";

export const PREVIEW_ROUTE =
  "/teacher_syllabus/ai_teacher_syllabus_of_preview_edit/ai_teacher_syllabus_of_preview_edit_view";
export const CONNECT_FAILED = SyllabusTexts.connectFailed;

export interface SyllabusFormDeps {
  readonly socket: TeacherSocketDeps;
  navigator(): Navigator;
  toast(text: string): void;
}

export function syllabusFormDeps(given?: Partial<SyllabusFormDeps>): SyllabusFormDeps {
  return {
    socket: given?.socket ?? teacherSocketDeps(),
    navigator: given?.navigator ?? (() => moduleNavigator),
    toast: given?.toast ?? ((text) => DialogExt.toast(text)),
  };
}

/** A field an AI fill writes: its text is read and replaced. */
export interface FillField {
  get(): string;
  set(text: string): void;
}

/**
 * What the two syllabus forms share: the form's socket for its lifetime, its two AI fills and
 * the generate action. The teaching form opens a fresh connection before each action; the
 * course form sends on the connection it has.
 */
export abstract class SyllabusFormController extends Controller {
  webSocketManager: TeacherSocketService | undefined;
  readonly deps: SyllabusFormDeps;
  private stopListening: (() => void) | undefined;
  private stopLost: (() => void) | undefined;
  private generating = false;

  constructor(
    private readonly freshConnections: boolean,
    deps?: Partial<SyllabusFormDeps>,
  ) {
    super();
    this.deps = syllabusFormDeps(deps);
  }

  /** The form's fills with the fields they write. */
  protected abstract fills(): readonly { fill: AiFill; field: FillField }[];

  override onInit(): void {
    const service = new TeacherSocketService(this.deps.socket);
    this.webSocketManager = service;
    void service.reconnect();
    this.stopListening = service.listen((message) => this.onAnswer(message));
    // A fill whose connection ended waits for nothing any more.
    this.stopLost = service.onConnectionLost(() =>
      runInAction(() => {
        for (const { fill } of this.fills()) if (fill.status === 1) fill.idle();
      }),
    );
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopLost?.();
    this.webSocketManager?.setPageClosed();
  }

  /**
   * Sends one request the form's way; false when it did not leave. A fresh connection closes
   * the one that would have carried another fill's answer: that fill waits no more.
   */
  async send(request: TeacherSyllabusSubmitOfSocketModel, sending?: AiFill): Promise<boolean> {
    const service = this.webSocketManager;
    if (service === undefined) return false;
    if (this.freshConnections) {
      runInAction(() => {
        for (const { fill } of this.fills()) if (fill !== sending && fill.status === 1) fill.idle();
      });
    }
    if (this.freshConnections && !(await service.setReconnectAttempts())) {
      this.deps.toast(CONNECT_FAILED);
      return false;
    }
    return service.sendSyllabusSubmit(request);
  }

  /** A tap on a fill action, once its fields are checked. */
  async tapFill(
    fill: AiFill,
    field: FillField,
    request: () => TeacherSyllabusSubmitOfSocketModel,
  ): Promise<void> {
    if (fill.status === 1) return;
    if (fill.status === 2) {
      field.set(fill.before);
      fill.idle();
      return;
    }
    fill.waiting();
    const sent = await this.send(request(), fill);
    if (!sent) runInAction(() => fill.idle());
  }

  /** The generate action: the preview opens once the request has left; a double tap acts once. */
  async generate(request: TeacherSyllabusSubmitOfSocketModel): Promise<boolean> {
    if (this.generating) return false;
    this.generating = true;
    try {
      if (!(await this.send(request))) return false;
      void this.deps.navigator().push(PREVIEW_ROUTE, {
        arguments: { aiContent: request.toAiContent() },
      });
      return true;
    } finally {
      this.generating = false;
    }
  }

  private onAnswer(message: TeacherSyllabusReceptionOfSocketModel): void {
    const target = this.fills().find(({ fill }) => fill.kind === message.type);
    if (target === undefined) return;
    runInAction(() => {
      target.fill.filled(target.field.get());
      target.field.set(message.data?.answer ?? "");
    });
  }
}

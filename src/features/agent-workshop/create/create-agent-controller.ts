import { makeAutoObservable } from "mobx";
import { myAgentsListSeam, sensitiveLine } from "@/features/agent-chat";
import { CreateAgentModel } from "@/models/chat/create-agent-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { textForm } from "@/network/json";
import { Controller } from "@/platform/registry";
import { readReply } from "../agent-requests";
import { pickAvatar } from "../avatar-upload";
import { DETAILS_ROUTE } from "../my-agents/my-agent-controller";
import { showAgentTypeSelect } from "../sheets/selection-sheet";
import { type WorkshopDeps, workshopDeps } from "../workshop-deps";
import { AGENT_TYPES, WorkshopTexts } from "../workshop-texts";

const JSON_CONTENT = { contentType: "application/json" } as const;

export class CreateAgentState {
  avatarUrl = "";
  name = "";
  intro = "";
  /** The category code, 1 to 3. */
  type = 1;

  constructor() {
    makeAutoObservable(this);
  }
}

/**
 * "/agent_square_list/create_agent": avatar, category, name and introduction; the server
 * checks the texts for sensitive words and the page gives way to the new agent's details.
 */
export class CreateAgentController extends Controller {
  readonly state = new CreateAgentState();
  readonly requests = new RequestScope();
  readonly deps: WorkshopDeps;
  private submitting = false;
  private picking = false;
  private choosing = false;

  constructor(deps?: Partial<WorkshopDeps>) {
    super();
    this.deps = workshopDeps(deps);
  }

  override onClose(): void {
    this.requests.close();
  }

  get typeLabel(): string {
    return AGENT_TYPES[this.state.type - 1] ?? "";
  }

  async changeAvatar(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const address = await pickAvatar(this.deps);
      if (address !== undefined) this.setAvatar(address);
    } finally {
      this.picking = false;
    }
  }

  private setAvatar(address: string): void {
    this.state.avatarUrl = address;
  }

  async chooseType(): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      const chosen = await showAgentTypeSelect(AGENT_TYPES, String(this.state.type));
      if (chosen !== undefined) this.setType(Number(chosen));
    } finally {
      this.choosing = false;
    }
  }

  setType(type: number): void {
    this.state.type = type;
  }

  setName(text: string): void {
    this.state.name = text;
  }

  setIntro(text: string): void {
    this.state.intro = text;
  }

  /** "确认": the checks, the create, then the sensitive fields or the new agent's details. */
  async submit(): Promise<void> {
    if (this.submitting) return;
    const { name, intro } = this.state;
    if (this.typeLabel === "") return this.deps.toast(WorkshopTexts.chooseType);
    if (name === "") return this.deps.toast(WorkshopTexts.enterName);
    if (intro === "") return this.deps.toast(WorkshopTexts.enterIntro);
    this.submitting = true;
    try {
      const created = await this.loadCreateAgent(
        intro,
        name,
        this.state.avatarUrl,
        this.state.type,
      );
      if (created === undefined) return;
      const fields = created.sensitiveFeild ?? [];
      if (fields.length > 0) {
        this.deps.highlightDialog(WorkshopTexts.sensitive, sensitiveLine(fields), {
          cancel: WorkshopTexts.cancel,
          sure: WorkshopTexts.confirm,
        });
        return;
      }
      myAgentsListSeam.tryGet()?.loadAgentOfFindMyPageList(true, 1);
      void this.deps.navigator().replace(DETAILS_ROUTE, {
        arguments: { agentId: "", id: textForm(created.id ?? ""), isDelete: true },
      });
    } finally {
      this.submitting = false;
    }
  }

  async loadCreateAgent(
    intro: string,
    name: string,
    avatarUrl: string,
    type: number,
  ): Promise<{ id?: unknown; sensitiveFeild?: readonly string[] } | undefined> {
    const outcome = await readReply(
      this.deps,
      // Not cancelled with the page: created after the person left, my agents still show it.
      this.requests.change(
        () =>
          this.deps.http().requestFuture(RequestMethod.post, ApiUrls.createAgent, {
            model: CreateAgentModel,
            data: { name, intro, type, profilePicUrl: avatarUrl },
            options: JSON_CONTENT,
            isShowLoading: true,
          }),
        (late) => {
          const fields = late.payload?.sensitiveFeild ?? [];
          if (late.succeeded && fields.length === 0) {
            myAgentsListSeam.tryGet()?.loadAgentOfFindMyPageList(false, 1);
          }
        },
      ),
    );
    return outcome.kind === "ok" ? (outcome.payload ?? {}) : undefined;
  }
}

import { makeAutoObservable } from "mobx";
import { myAgentsListSeam, sensitiveLine } from "@/features/agent-chat";
import { CreateAgentModel } from "@/models/chat/create-agent-model";
import { ApiUrls, REPLY_FAILED_TEXT, RequestMethod, RequestScope } from "@/network";
import { textForm } from "@/network/json";
import { Controller } from "@/platform/registry";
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
      const id = newAgentId(created);
      // A success that names no new agent leaves nothing to go on to: it failed, the form stays.
      if (id === undefined) {
        this.deps.toast(REPLY_FAILED_TEXT);
        return;
      }
      myAgentsListSeam.tryGet()?.loadAgentOfFindMyPageList(true, 1);
      void this.deps.navigator().replace(DETAILS_ROUTE, {
        arguments: { agentId: "", id, isDelete: true },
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
  ): Promise<CreatedAgent | undefined> {
    // Not cancelled with the page: created after the person left, my agents still show it.
    const result = await this.requests.change(
      () =>
        this.deps.http().requestFuture(RequestMethod.post, ApiUrls.createAgent, {
          model: CreateAgentModel,
          data: { name, intro, type, profilePicUrl: avatarUrl },
          options: JSON_CONTENT,
          isShowLoading: true,
        }),
      (late) => {
        const created = late.payload;
        if (created !== undefined && newAgentId(created) !== undefined) {
          myAgentsListSeam.tryGet()?.loadAgentOfFindMyPageList(false, 1);
        }
      },
    );
    if (result === undefined) return undefined;
    if (!result.succeeded) {
      this.deps.toast(result.failureText());
      return undefined;
    }
    return result.payload ?? {};
  }
}

/** What a create's success says: the new agent's id, or the fields with sensitive words. */
interface CreatedAgent {
  readonly id?: unknown;
  readonly sensitiveFeild?: readonly string[];
}

/** The new agent's id as its details take it; none for a reply that names no agent. */
function newAgentId(created: CreatedAgent): string | undefined {
  if ((created.sensitiveFeild ?? []).length > 0) return undefined;
  const id = created.id === undefined || created.id === null ? "" : textForm(created.id);
  return id === "" ? undefined : id;
}

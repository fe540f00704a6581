import { makeObservable, observable, runInAction } from "mobx";
import { myAgentsListSeam } from "@/features/agent-chat";
import type { AgentSquaresSceneDataRecords } from "@/models/chat/agent-squares-scene-model";
import { ApiUrls, type CancelToken } from "@/network";
import { PagedListController, type PageOutcome } from "@/shell/refresh-list";
import { fetchAgentPage, PageTimers } from "../agent-requests";
import { SlideDismissItemController } from "../controls/slide-dismiss-item";
import { type WorkshopDeps, workshopDeps } from "../workshop-deps";
import { correctionReasonOf, myAgentsBody } from "../workshop-rules";

/** How long after a deletion the row starts to slide out. */
export const DISMISS_DELAY_MS = 500;

export const DETAILS_ROUTE = "/agent_status_details/agent_status_details_view";

/**
 * "/agent_square_list/my_agent": the agents the user created, ten a page. Each row has a
 * dismissal controller of its own agent, so after a deletion or a reload the deleted agent's
 * row is the one that slides out. Other screens reload it through `myAgentsListSeam`.
 */
export class MyAgentController extends PagedListController<AgentSquaresSceneDataRecords> {
  readonly deps: WorkshopDeps;
  private readonly rows = new Map<string, SlideDismissItemController>();
  private showLoading = false;
  private readonly timers = new PageTimers();
  private closed = false;

  constructor(deps?: Partial<WorkshopDeps>) {
    super("total");
    this.deps = workshopDeps(deps);
    makeObservable(this, { revision: observable });
  }

  override onInit(): void {
    myAgentsListSeam.install(this);
  }

  override onReady(): void {
    void this.loadAgentOfFindMyPageList(true, 1);
  }

  override onClose(): void {
    this.closed = true;
    if (myAgentsListSeam.tryGet() === this) myAgentsListSeam.clear();
    this.timers.close();
    super.onClose();
  }

  get records(): readonly AgentSquaresSceneDataRecords[] {
    return this.pager.items;
  }

  /** Counts the changes made to listed agents in place, so their rows read them again. */
  revision = 0;

  /** A listed agent was changed in place (its visibility). */
  touch(): void {
    runInAction(() => this.revision++);
  }

  /** The dismissal controller of an agent's row; one per agent id. */
  rowController(record: AgentSquaresSceneDataRecords): SlideDismissItemController {
    const id = record.id ?? "";
    let row = this.rows.get(id);
    if (row === undefined) {
      row = new SlideDismissItemController();
      this.rows.set(id, row);
    }
    return row;
  }

  /** Page 1 restarts the paging; a further number loads the next page. */
  async loadAgentOfFindMyPageList(showLoading: boolean, pageNo: number): Promise<void> {
    this.showLoading = showLoading;
    const result = pageNo === 1 ? await this.pager.reload() : await this.pager.loadMore();
    if (result.kind === "failed") this.deps.toast(result.message);
  }

  onRetry(): void {
    void this.pager.reload({ showLoading: true }).then((result) => {
      if (result.kind === "failed") this.deps.toast(result.message);
    });
  }

  protected async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<AgentSquaresSceneDataRecords>> {
    return fetchAgentPage(
      this.deps,
      ApiUrls.agentOfFindMyPageList,
      myAgentsBody(page),
      this.showLoading,
      cancelToken,
    );
  }

  openCreate(): void {
    void this.deps.navigator().push("/agent_square_list/create_agent");
  }

  /**
   * The agent's details: deleted there, its row slides out half a second later; back without
   * a result reloads the first page.
   */
  async open(record: AgentSquaresSceneDataRecords): Promise<void> {
    const result = await this.deps.navigator().push(DETAILS_ROUTE, {
      arguments: { id: record.id ?? "", correctionReason: correctionReasonOf(record) },
    });
    if (this.closed) return;
    if (result === true) {
      const row = this.rowController(record);
      this.timers.after(DISMISS_DELAY_MS, () => row.start());
    } else if (result === undefined) {
      void this.loadAgentOfFindMyPageList(false, 1);
    }
  }

  /** A row has slid out: its agent leaves the list, however often the list has reloaded. */
  onDismissed(record: AgentSquaresSceneDataRecords): void {
    const id = record.id ?? "";
    this.rows.delete(id);
    const held = this.pager.items.find((agent) => (agent.id ?? "") === id);
    if (held !== undefined) this.pager.remove(held);
  }
}

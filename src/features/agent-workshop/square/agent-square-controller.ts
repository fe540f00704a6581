import { makeObservable, observable, runInAction } from "mobx";
import { mapsEqual, sceneMapOf } from "@/features/agent-chat";
import type { AgentSquaresSceneDataRecords } from "@/models/chat/agent-squares-scene-model";
import { ApiUrls, type CancelToken, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { ListPager, type PageOutcome, RefreshController } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";
import { fetchAgentPage, loadApplicationAiAgent, sceneFlags } from "../agent-requests";
import { showAgentModeSelectSheet } from "../sheets/agent-mode-select-page";
import { type WorkshopDeps, workshopDeps } from "../workshop-deps";
import { squareBody } from "../workshop-rules";
import { SQUARE_TABS, WorkshopTexts } from "../workshop-texts";

/** One tab of the square: its records and paging, and its list's indicators. */
export class SquareTab {
  readonly refresh = new RefreshController();
  readonly pager: ListPager<AgentSquaresSceneDataRecords>;

  constructor(
    readonly key: string,
    requests: RequestScope,
    fetch: (
      page: number,
      cancelToken: CancelToken,
    ) => Promise<PageOutcome<AgentSquaresSceneDataRecords>>,
  ) {
    // Every tab's requests are of one kind: a newer one drops an older one's reply.
    this.pager = new ListPager({
      requests,
      kind: "square",
      fetch,
      end: "total",
      refresh: this.refresh,
    });
  }
}

/**
 * "/agent_square_list/agent_square": the published agents in four category tabs, ten a page.
 * A new list request cancels the one under way, and only the latest one's reply is applied
 * and ends indicators, so a page is never appended twice. Each visit of a tab reloads it from
 * its first page. A teacher applies an agent to scenes from its card.
 */
export class AgentSquareController extends Controller {
  readonly requests = new RequestScope();
  readonly deps: WorkshopDeps;
  readonly tabs: readonly SquareTab[];
  /** Counts the scene changes, so the cards read their flags again. */
  revision = 0;
  private latestCancel: CancelToken | undefined;
  /** Whether the next request shows the blocking indicator. */
  private showLoading = false;
  private applying = false;
  private stopWaiting: () => void = () => {};

  constructor(deps?: Partial<WorkshopDeps>) {
    super();
    this.deps = workshopDeps(deps);
    this.tabs = SQUARE_TABS.map((_, index) => {
      const key = String(index);
      return new SquareTab(key, this.requests, (page, cancelToken) =>
        this.fetchPage(key, page, cancelToken),
      );
    });
    makeObservable(this, { revision: observable });
  }

  /** Teacher parts follow the signed-in role, whatever the route said. */
  get isTeacher(): boolean {
    return this.deps.isTeacher();
  }

  /** The square shows the signed-in user's view: signed out, the sign-in sheet first. */
  override onReady(): void {
    this.stopWaiting = this.deps.loadWhenSignedIn(
      () => void this.loadAgentOfFindSceneList(1, "0", true),
    );
  }

  override onClose(): void {
    this.stopWaiting();
    this.latestCancel?.cancel("页面销毁，取消请求");
    this.requests.close();
    for (const tab of this.tabs) tab.refresh.dispose();
  }

  tab(key: string): SquareTab {
    return this.tabs[Number(key)] ?? this.tabs[0];
  }

  /** Page 1 reloads the tab; a further page appends to it. */
  async loadAgentOfFindSceneList(pageNo: number, key: string, isShow = true): Promise<void> {
    const tab = this.tab(key);
    this.showLoading = isShow;
    const pager = tab.pager;
    // From the error view the loading view shows until the reply.
    const reload = { showLoading: pager.state === StateType.error };
    const result = pageNo === 1 ? await pager.reload(reload) : await pager.loadMore();
    if (result.kind === "failed") this.deps.toast(result.message);
  }

  /** The tab at the index became the one shown: it reloads from its first page. */
  onTabChanged(index: number): void {
    void this.loadAgentOfFindSceneList(1, String(index), false);
  }

  onPull(key: string): void {
    void this.loadAgentOfFindSceneList(1, key, false);
  }

  onLoadMore(key: string): void {
    void this.loadAgentOfFindSceneList(2, key, false);
  }

  onRetry(key: string): void {
    void this.loadAgentOfFindSceneList(1, key, true);
  }

  private async fetchPage(
    key: string,
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<AgentSquaresSceneDataRecords>> {
    this.latestCancel?.cancel("取消上一个请求");
    this.latestCancel = cancelToken;
    return fetchAgentPage(
      this.deps,
      ApiUrls.findScenePageList,
      squareBody(page, key),
      this.showLoading,
      cancelToken,
    );
  }

  /** The chat with the agent of a card. */
  openAgent(record: AgentSquaresSceneDataRecords): void {
    void this.deps.navigator().push("/intelligentagentChatPage", {
      arguments: { aiAgentId: record.id ?? "", teachingClassId: "" },
    });
  }

  openMyAgents(): void {
    void this.deps.navigator().push("/agent_square_list/my_agent");
  }

  /** The scene icon: the sheet, then the application when the choice changed. */
  async applyScenes(record: AgentSquaresSceneDataRecords): Promise<void> {
    if (this.applying || !this.isTeacher) return;
    this.applying = true;
    try {
      const current = sceneMapOf(record);
      const chosen = await showAgentModeSelectSheet(current);
      if (chosen === undefined || chosen.size === 0 || mapsEqual(current, chosen)) return;
      const applied = await loadApplicationAiAgent(
        this.deps,
        this.requests,
        record.id ?? "",
        sceneFlags(chosen),
      );
      if (!applied) return;
      runInAction(() => {
        record.isApplicationCourseStudy = chosen.get(0) === true;
        record.isApplicationCourseForum = chosen.get(1) === true;
        record.isApplicationTeachSpace = chosen.get(2) === true;
        record.isApplicationResearchOffice = chosen.get(3) === true;
        this.revision++;
      });
      this.deps.toast(WorkshopTexts.saved);
    } finally {
      this.applying = false;
    }
  }
}

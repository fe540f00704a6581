// The page of a class whose course lies on an outside platform: the catalogue and progress
// stay on the platform's own server, the item's player is the outside platform's page, and
// its progress messages are forwarded to the server.

import { action, makeObservable, runInAction } from "mobx";
import type { UserModel } from "@/models/account/user-model";
import {
  type ExamineModel,
  type HigherVocationalNodeData,
  HigherVocationalNodeEntity,
  type SectionModel,
} from "@/models/course";
import { ApiUrls, dioHttpEngine, RequestScope, StrEntity } from "@/network";
import { isJsonObject, jsonDecode } from "@/network/json";
import { Controller, registry } from "@/platform/registry";
import { OneShotTimers } from "@/platform/time/one-shot-timers";
import { sessionSeam } from "@/shell/shell-seams";
import { ExpandListController } from "@/ui/controls";
import { type CatalogueLoadHost, loadChapters, loadExamine } from "../catalogue-loads";
import { openFirstItem, openResumePlace, settleCatalogue } from "../catalogue-settle";
import { ClassPresence } from "../class-presence";
import { LearnHeaderStatus } from "../learn-header-status";
import { failureText, refusalOf } from "../learn-requests";
import { LOAD_FAILED } from "../learn-texts";
import { ListObserverController } from "../list-observer-controller";
import { HigherVocationalState } from "./higher-vocational-state";
import type { PlayerProgress } from "./player-messages";

/** The catalogue scrolls to the current item this long after a load. */
export const SCROLL_AFTER_LOAD_MS = 200;
/** The player address is shown this long after it arrived. */
export const ADDRESS_DELAY_MS = 100;

export interface HigherVocationalArguments {
  readonly classId: string;
  readonly moocCourseId: string;
  readonly kdCourseId: string;
  /** "1" or "2". */
  readonly courseOrigin: string;
}

export class HigherVocationalController extends Controller implements CatalogueLoadHost {
  readonly state = new HigherVocationalState();
  readonly expandListController = new ExpandListController();
  readonly observerController = new ListObserverController();
  classId = "";
  moocCourseId = "";
  kdCourseId = "";
  courseOrigin = "";
  currentSection: SectionModel | undefined;
  /** Posts to the player page's window; set by the page while its frame stands. */
  playerWindow: (() => Window | null | undefined) | undefined;
  private presence: ClassPresence | undefined;
  readonly requests = new RequestScope();
  private readonly timers = new OneShotTimers(runInAction);
  /** What "刷新" repeats: the load, or the item whose node or address failed. */
  private retry: () => void = () => void this.loadData();

  constructor(
    args: HigherVocationalArguments,
    private readonly user: () => UserModel | undefined = () => sessionSeam.tryGet()?.getUserModel(),
  ) {
    super();
    Object.assign(this, args);
    makeObservable(this, {
      refresh: action,
      selectItem: action,
      getLearnNode: action,
      saveProgress: action,
    });
  }

  override onReady(): void {
    void this.loadData();
    this.presence = new ClassPresence(this.classId);
    this.presence.start();
  }

  override onClose(): void {
    this.presence?.stop();
    void this.presence?.outline();
    this.requests.close();
    this.timers.cancelAll();
  }

  showError(message: string | undefined): void {
    this.state.headerStatus = LearnHeaderStatus.error;
    this.state.headerMessage = failureText(message, LOAD_FAILED);
  }

  /** "刷新" of the error view: what failed runs again. */
  refresh(): void {
    this.state.headerMessage = "";
    this.state.headerStatus = LearnHeaderStatus.none;
    this.retry();
  }

  async loadData(): Promise<void> {
    this.retry = () => void this.loadData();
    const [examined, catalogued] = await Promise.all([this.getExamineData(), this.loadLearnData()]);
    if (!this.requests.isClosed) runInAction(() => this.afterLoad(examined && catalogued));
  }

  getExamineData(): Promise<boolean> {
    return loadExamine(this, this.classId);
  }

  setExamine(examine: ExamineModel | undefined): void {
    this.state.examineModel = examine;
  }

  /** The chapter catalogue; whether it came. */
  private async loadLearnData(): Promise<boolean> {
    const list = await loadChapters(this, this.classId);
    if (list === undefined) return false;
    runInAction(() => {
      this.state.chapterList = list;
    });
    return true;
  }

  /** After both loads: `loaded` when the summary and the catalogue came. */
  private afterLoad(loaded: boolean): void {
    this.state.loadFailed = !loaded;
    if (settleCatalogue(this.state, loaded, () => this.setLastItem()) !== "resumed") return;
    this.timers.later(() => {
      if (this.currentSection === undefined) return;
      this.observerController.jumpTo(this.expandListController.getIndex(this.currentSection));
    }, SCROLL_AFTER_LOAD_MS);
  }

  /** Selects the item to resume at; gives its id, or undefined when none was matched. */
  setLastItem(): string | undefined {
    const { state } = this;
    const target = state.examineModel?.getLastItemId();
    const place =
      target === undefined
        ? openFirstItem(state.chapterList)
        : openResumePlace(state.chapterList, target);
    if (place === undefined) return undefined;
    if (place.item === undefined) {
      state.headerStatus = LearnHeaderStatus.cover;
      return undefined;
    }
    void this.selectItem(place.item);
    return target === undefined ? undefined : place.item.id;
  }

  /**
   * Makes an item current once its node has come; the latest choice wins. A failed fetch
   * marks the previous item again and offers "刷新" for this one.
   */
  async selectItem(item: SectionModel): Promise<void> {
    if (item === this.currentSection) return;
    const previous = this.currentSection;
    if (previous) previous.isSelected = false;
    item.isSelected = true;
    this.state.update();
    const node = await this.getLearnNode(item);
    if (node === "stale") return;
    runInAction(() => {
      if (node === undefined) {
        item.isSelected = false;
        if (previous) previous.isSelected = true;
        this.retry = () => void this.selectItem(item);
        this.state.update();
        return;
      }
      this.state.nodeData = node;
      this.currentSection = item;
      this.state.update();
    });
  }

  /** The item's node; its player address is asked for as soon as it has come. */
  async getLearnNode(item: SectionModel): Promise<HigherVocationalNodeData | undefined | "stale"> {
    this.state.webUrl = "";
    this.state.headerStatus = LearnHeaderStatus.loading;
    const result = await this.requests.run("node", (cancelToken) =>
      dioHttpEngine.postFuture(`${ApiUrls.learnItemData}/${encodeURIComponent(item.id ?? "")}`, {
        model: HigherVocationalNodeEntity,
        cancelToken,
      }),
    );
    if (result === undefined) return "stale";
    if (!result.succeeded) {
      runInAction(() => this.showError(refusalOf(result)));
      return undefined;
    }
    const node = result.payload;
    void this.getHigherVocationalUrl(item, node?.moocItemId ?? "");
    return node;
  }

  /** The address of the outside player of the item, by course origin. */
  async getHigherVocationalUrl(item: SectionModel, moocItemId: string): Promise<void> {
    const learner = `${this.user()?.username ?? ""}${this.classId}`;
    const result = await this.requests.run("address", (cancelToken) =>
      this.courseOrigin === "2"
        ? dioHttpEngine.getFuture(ApiUrls.moocResPlay(this.moocCourseId, moocItemId, learner), {
            model: StrEntity,
            cancelToken,
          })
        : dioHttpEngine.postFuture(
            ApiUrls.higherVocationalUrl(
              this.classId,
              this.moocCourseId,
              moocItemId,
              this.user()?.username ?? "",
            ),
            { model: StrEntity, cancelToken },
          ),
    );
    if (result === undefined) return;
    if (!result.succeeded) {
      runInAction(() => this.showError(refusalOf(result)));
      this.retry = () => void this.selectItemAgain(item);
      return;
    }
    const address =
      this.courseOrigin === "2" ? (result.payload ?? "") : innerAddress(result.payload);
    this.timers.later(() => {
      this.state.webUrl = address;
      this.state.headerStatus = LearnHeaderStatus.none;
    }, ADDRESS_DELAY_MS);
  }

  private selectItemAgain(item: SectionModel): void {
    if (this.currentSection === item) this.currentSection = undefined;
    void this.selectItem(item);
  }

  /** Forwards a progress message of the player; the item's mark follows it. */
  saveProgress(progress: PlayerProgress): void {
    const section = this.currentSection;
    const user = this.user();
    void dioHttpEngine.postFuture(ApiUrls.zhijiaoSave, {
      options: { contentType: "application/json" },
      data: {
        courseId: this.kdCourseId,
        itemId: this.state.nodeData?.moocItemId ?? "",
        userId: `${user?.username ?? ""}${this.classId}`,
        total: progress.total,
        current: progress.current === 0 ? 1 : progress.current,
        finish: progress.finish,
        type: progress.type,
        teachingClassId: this.classId,
        scormItemId: section?.id ?? null,
      },
    });
    if (section !== undefined) {
      section.studyTime = (section.studyTime ?? 0) + 1;
      if (section.status !== 2) section.status = progress.finish ? 2 : 1;
    }
    if (progress.finish) void this.getExamineData();
    if (registry.tryFind(HigherVocationalController) !== undefined) this.state.update();
  }

  /**
   * Pauses the player's videos before another screen opens over it. The player page is of
   * another origin and cannot be scripted: it is asked to pause by a message.
   */
  stopVideo(): void {
    const address = this.state.webUrl;
    const player = this.playerWindow?.();
    if (!address || !player) return;
    player.postMessage({ command: "pause" }, new URL(address).origin);
  }
}

/** The address inside a JSON text's member `data`; "" when there is none. */
function innerAddress(text: string | undefined): string {
  if (text === undefined) return "";
  try {
    const inner = jsonDecode(text);
    return isJsonObject(inner) && typeof inner.data === "string" ? inner.data : "";
  } catch {
    return "";
  }
}

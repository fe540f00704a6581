import type { MyInAgListDataRecords } from "@/models/chat/my-in-ag-list-model";
import { MyInAgListModel } from "@/models/chat/my-in-ag-list-model";
import { ControllerType } from "@/models/shared/enums";
import { ClassInfoEntity } from "@/models/teaching/class-info-entity";
import { LearningInfoEntity } from "@/models/teaching/learning-info-entity";
import { ApiUrls, BaseModel, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { type ClassManagementDeps, classManagementDeps } from "../class-management-deps";
import { ClassManagementDetailState } from "./class-management-detail-state";
import { rosterArgument, teachingCounts } from "./hub-rules";

/** The agent chat opens for an agent of scene 4, without a class and without the head count. */
export const AGENT_SCENE = 4;

/**
 * "/classManagement/detail": the class information, its teaching counts and the agents of
 * scene 4, loaded side by side. The body shows once both the information and the counts have
 * come; either failing shows the error view. A rename goes out only for a loaded class.
 */
export class ClassManagementDetailController extends Controller {
  readonly state = new ClassManagementDetailState();
  readonly requests = new RequestScope();
  readonly deps: ClassManagementDeps;
  /** Whether the last reply of each load succeeded; undefined while it is under way. */
  private infoLoaded: boolean | undefined = undefined;
  private countsLoaded: boolean | undefined = undefined;

  constructor(
    readonly courseId: string,
    readonly classId: string,
    readonly courseName: string,
    deps?: Partial<ClassManagementDeps>,
  ) {
    super();
    this.deps = classManagementDeps(deps);
  }

  override onReady(): void {
    void this.classInfoPC();
    void this.classLearningInfo();
    void this.findScenePageList();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** The error view's retry: loading, then the three loads again. */
  retry(): void {
    this.infoLoaded = undefined;
    this.countsLoaded = undefined;
    this.state.setLoadState(StateType.loading);
    this.onReady();
  }

  async classInfoPC(): Promise<void> {
    const result = await this.requests.run("classInfo", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.classInfoPC, {
        model: ClassInfoEntity,
        queryParameters: { classId: this.classId },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    this.infoLoaded = result.succeeded;
    if (this.infoLoaded) this.state.setClassInfo(result.payload);
    this.settle();
  }

  async classLearningInfo(): Promise<void> {
    const result = await this.requests.run("counts", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.classLearningInfo, {
        model: LearningInfoEntity,
        queryParameters: { classId: this.classId },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    this.countsLoaded = result.succeeded;
    if (this.countsLoaded) this.state.setCounts(teachingCounts(result.payload));
    this.settle();
  }

  async findScenePageList(): Promise<void> {
    const result = await this.requests.run("agents", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.findScenePageList, {
        model: MyInAgListModel,
        data: { pageNo: 1, pageSize: 9999, scene: AGENT_SCENE },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    console.log(`scene ${AGENT_SCENE} agents: ${result.payload?.records?.length ?? 0}`);
    this.state.setAgents(result.payload?.records ?? []);
  }

  private settle(): void {
    if (this.infoLoaded === false || this.countsLoaded === false) {
      this.state.setLoadState(StateType.error);
    } else if (this.infoLoaded && this.countsLoaded) {
      this.state.setLoadState(StateType.success);
    }
  }

  /**
   * Renames the class: the name as typed (an empty one is ignored), with the loaded class's
   * code and semester. A success says so and reloads the information; a failure says why.
   * Whether the rename dialog is done: false while the typed name still waits for a success.
   */
  async updateClassInfo(name: string): Promise<boolean> {
    const info = this.state.classInfo;
    if (name === "" || info === undefined) return true;
    const result = await this.requests.run("rename", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.updateClassInfo, {
        model: BaseModel,
        data: {
          name,
          id: this.classId,
          code: info.code ?? null,
          semesterId: info.semesterId ?? null,
          tenantId: this.deps.user()?.tenantId ?? null,
        },
        cancelToken,
      }),
    );
    if (result === undefined) return false;
    if (!result.succeeded) {
      this.deps.toast(result.failureText());
      return false;
    }
    this.deps.toast(result.message ?? "");
    void this.classInfoPC();
    return true;
  }

  /** The tool at a position of the grid. */
  openTool(index: number): void {
    const navigator = this.deps.navigator();
    const classId = { classId: this.classId };
    switch (index) {
      case 0:
        void navigator.push("/classManagement/courseChapter", { parameters: classId });
        break;
      case 1:
        void navigator.push("/teacher/homework", { arguments: this.classId });
        break;
      case 2:
        void navigator.push("/teacher/courseExam", { parameters: classId });
        break;
      case 3:
        void navigator.push("/teacher/courseMaterials", { parameters: classId });
        break;
      case 4:
        this.deps.openNative(
          ControllerType.roster,
          rosterArgument(this.classId, this.deps.user()?.tenantId, this.courseId),
        );
        break;
      case 5:
        void navigator.push("/classStudyStatisc", { parameters: classId });
        break;
      case 6:
        void navigator.push("/classLearningDetailPage", {
          parameters: {
            courseName: this.courseName,
            className: this.state.classInfo?.name ?? "",
            classId: this.classId,
          },
        });
        break;
    }
  }

  /** "查看班级介绍": only once the class has loaded, with its introduction, semester and code. */
  openIntroduction(): void {
    const info = this.state.classInfo;
    if (info === undefined) return;
    void this.deps.navigator().push("/classManagement/classIntroduce", {
      parameters: {
        classId: this.classId,
        introduce: info.introduce ?? "",
        semesterId: info.semesterId ?? "",
        code: info.code ?? "",
      },
    });
  }

  /** The agent chat for an agent of the switcher (or the one agent), which becomes current. */
  openAgentChat(agent: MyInAgListDataRecords): void {
    this.state.chooseAgent(agent);
    void this.deps.navigator().push("/intelligentagentChatPage", {
      arguments: {
        aiAgentId: agent.id ?? "",
        teachingClassId: "",
        scene: AGENT_SCENE,
        isShowPersonNum: false,
      },
    });
  }
}

import { ApiUrls, BaseModel, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { type ClassManagementDeps, classManagementDeps } from "../class-management-deps";
import { ClassManagementDetailController } from "../hub/class-management-detail-controller";
import { ClassIntroduceState } from "./class-introduce-state";
import { editorText, savedIntroduce, shownIntroduce } from "./introduce-text";

/** How long after the editor opens its field takes the focus. */
export const FOCUS_DELAY_MS = 50;

export interface ClassIntroduceArgs {
  readonly classId: string;
  readonly introduce: string;
  readonly semesterId: string;
  readonly code: string;
}

/**
 * "/classManagement/classIntroduce": shows a class's introduction and saves a new one. The
 * text goes out escaped inside one paragraph; a success closes the editor and reloads the
 * class hub behind.
 */
export class ClassIntroduceController extends Controller {
  readonly state = new ClassIntroduceState();
  readonly requests = new RequestScope();
  readonly deps: ClassManagementDeps;
  readonly classId: string;
  readonly semesterId: string;
  readonly code: string;

  constructor(args: ClassIntroduceArgs, deps?: Partial<ClassManagementDeps>) {
    super();
    this.deps = classManagementDeps(deps);
    this.classId = args.classId;
    this.semesterId = args.semesterId;
    this.code = args.code;
    this.state.setIntroduce(shownIntroduce(args.introduce));
    this.state.setText(editorText(args.introduce));
  }

  override onClose(): void {
    this.requests.close();
  }

  /**
   * The title bar's action: opens the editor, or closes it and saves when the text differs
   * from the introduction shown. Returns whether the editor is now open.
   */
  toggleEditing(): boolean {
    const editing = !this.state.editing;
    this.state.setEditing(editing);
    if (!editing && editorText(this.state.introduce) !== this.state.text) {
      void this.updateClassInfo();
    }
    return editing;
  }

  async updateClassInfo(): Promise<void> {
    const introduce = savedIntroduce(this.state.text);
    const reloadHub = () => void this.deps.find(ClassManagementDetailController)?.classInfoPC();
    // Not cancelled with the page: saved after the person left, the class hub still reloads.
    const result = await this.requests.change(
      "save",
      () =>
        this.deps.http().requestFuture(RequestMethod.post, ApiUrls.updateClassInfo, {
          model: BaseModel,
          data: {
            introduce,
            id: this.classId,
            code: this.code,
            semesterId: this.semesterId,
            tenantId: this.deps.user()?.tenantId ?? null,
          },
        }),
      (late) => {
        if (late.succeeded) reloadHub();
      },
    );
    if (result === undefined) return;
    if (result.succeeded) {
      this.state.setEditing(false);
      this.state.setIntroduce(introduce);
      reloadHub();
      this.deps.toast(result.message ?? "");
      return;
    }
    // The editor opens again on what was typed, to be saved again; the teacher hears why.
    this.state.setEditing(true);
    this.deps.toast(result.failureText());
  }
}

import { S } from "@/i18n";
import { SemesterData, SemesterEntity } from "@/models/course/semester-entity";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { type MyCoursesDeps, myCoursesDeps } from "../my-courses-deps";
import {
  type SemesterSheetOpener,
  TeacherMixedClassList,
  TeacherOfflineClassList,
} from "../teacher-hand-ins";
import { MyCourseState, OFFLINE_KIND, ONLINE_KIND } from "./my-course-state";

/** Opens the semester sheet over the page for the controller. */
export type SemesterSheetShow = (controller: MyCourseController) => void;

/**
 * "/myCourse": the semester list of the educator's sheet "所属学期", the sheet itself (opened
 * by the teacher's class lists through the registry), and the course kind last shown.
 */
export class MyCourseController extends Controller implements SemesterSheetOpener {
  readonly state = new MyCourseState();
  readonly requests = new RequestScope();
  readonly deps: MyCoursesDeps;

  constructor(
    private readonly showSheet: SemesterSheetShow,
    deps?: Partial<MyCoursesDeps>,
  ) {
    super();
    this.deps = myCoursesDeps(deps);
  }

  override onReady(): void {
    void this.getSemesterList();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** "全部学期" (no id, chosen in both lists), then the semesters the service gives. */
  async getSemesterList(): Promise<void> {
    const all = SemesterData.fromJson({ name: S.current.allSemester });
    all.isMixSelected = true;
    all.isOfflineSelected = true;
    this.state.setSemesterList([all]);
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.semesterList, {
        model: SemesterEntity,
        cancelToken,
      }),
    );
    if (!result?.succeeded) return;
    this.state.setSemesterList([...this.state.semesterList, ...(result.payload ?? [])]);
  }

  showSemesterDialog(): void {
    this.showSheet(this);
  }

  /** Whether the sheet marks the semester: chosen in the list of the kind shown. */
  isChosen(semester: SemesterData): boolean {
    if (this.state.tabIndex === ONLINE_KIND) return semester.isMixSelected;
    if (this.state.tabIndex === OFFLINE_KIND) return semester.isOfflineSelected;
    return false;
  }

  /**
   * A semester chosen in the sheet (which has closed): it becomes the one chosen in the list
   * of the kind shown, and that list reloads from page 1 for it. The live kind has no list
   * to reload.
   */
  chooseSemester(chosen: SemesterData): void {
    const kind = this.state.tabIndex;
    if (kind !== ONLINE_KIND && kind !== OFFLINE_KIND) return;
    for (const semester of this.state.semesterList) {
      if (semester === undefined) continue;
      if (kind === ONLINE_KIND) semester.isMixSelected = semester.id === chosen.id;
      else semester.isOfflineSelected = semester.id === chosen.id;
    }
    const list =
      kind === ONLINE_KIND
        ? this.deps.find(TeacherMixedClassList)
        : this.deps.find(TeacherOfflineClassList);
    list?.showSemester(chosen.id ?? "");
  }
}

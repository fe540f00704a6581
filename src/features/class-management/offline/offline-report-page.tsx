/*
 * Fetches one offline lesson's report and lays it out as the lesson's facts, its figures and a
 * grid of its courseware files. The controller asks in onReady, the reply sets the observable
 * state, and the observing page redraws from it. Tapping a file leads on to the courseware page
 * with the file's id and the lesson's, both of which that page sends in its own request. A retry
 * runs the same request again after putting the state back to loading.
 */
import { makeAutoObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { S } from "@/i18n";
import { type OfflineReportData, OfflineReportModel } from "@/models/teaching/offline-report-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller, usePageController } from "@/platform/registry";
import { ImageLoader } from "@/shell/views";
import { SafeGestureDetector, TitleView } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import { type ClassManagementDeps, classManagementDeps } from "../class-management-deps";
import { coursewareName } from "./courseware-name";
import "../live/lesson-row.css";
import "./offline-pages.css";

export class OfflineReportState {
  report: OfflineReportData | undefined = undefined;
  loadState: StateType = StateType.loading;

  constructor() {
    // The report is watched by reference, so its nested lists and counts stay plain data. Changing
    // a field inside it redraws nothing; a new report has to go through setReport.
    makeAutoObservable(this, { report: observable.ref });
  }

  setReport(report: OfflineReportData | undefined): void {
    // Report and state are set in one action, so the page is not drawn with the new report under
    // the old state.
    this.report = report;
    this.loadState = StateType.success;
  }

  /**
   * Leaves the report as it is, which lets getInfo tell a first load from a later one by whether a
   * report is there.
   */
  setLoadState(state: StateType): void {
    this.loadState = state;
  }
}

/** "/teachingSpace/offlineReport": one offline lesson's report; a failed load offers a retry. */
export class OfflineReportController extends Controller {
  readonly state = new OfflineReportState();
  /**
   * Requests run through this scope get its cancel token, and onClose closes it with the
   * controller.
   */
  readonly requests = new RequestScope();
  readonly deps: ClassManagementDeps;

  /**
   * The lesson's id is fixed here, so the first load, its retries and the courseware route all
   * speak of the same lesson. A caller may pass just some of the deps; classManagementDeps turns
   * them into the full set.
   */
  constructor(
    readonly courseInstanceId: string | undefined,
    deps?: Partial<ClassManagementDeps>,
  ) {
    super();
    this.deps = classManagementDeps(deps);
  }

  override onReady(): void {
    void this.getInfo();
  }

  override onClose(): void {
    this.requests.close();
  }

  /**
   * Loading is set first because getInfo does not do it; otherwise the error would stay in view
   * while the new request runs.
   */
  retry(): void {
    this.state.setLoadState(StateType.loading);
    void this.getInfo();
  }

  async getInfo(): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.offlineClassCourseInstance, {
        model: OfflineReportModel,
        queryParameters: { courseInstanceId: this.courseInstanceId, courseType: 1, userType: 2 },
        options: { contentType: "application/json" },
        cancelToken,
      }),
    );
    // No result means there is nothing to report, so the state is left alone and no error is
    // shown.
    if (result === undefined) return;
    // A failure becomes an error only while there is no report to show; one that has already
    // loaded is not replaced by the error view.
    if (result.succeeded) this.state.setReport(result.payload);
    else if (this.state.report === undefined) this.state.setLoadState(StateType.error);
  }

  /**
   * The file's id alone is not enough: the courseware page also puts courseInstanceId into its
   * query, so the lesson's id travels along.
   */
  openCourseware(courseWareId: string | undefined): void {
    void this.deps.navigator().push("/teachingSpace/courseWareDetail", {
      arguments: { courseWareId, courseInstanceId: this.courseInstanceId },
    });
  }
}

export const OfflineReportPage = observer(function OfflineReportPage(props: {
  /** The lesson's instance id; none for a lesson without one. */
  courseInstanceId: string | undefined;
  deps?: Partial<ClassManagementDeps>;
}): ReactNode {
  const controller = usePageController(
    OfflineReportController,
    () => new OfflineReportController(props.courseInstanceId, props.deps),
  );
  // Both are read during the render, which is what subscribes the observer to them; a later
  // setReport or setLoadState then redraws the page.
  const { report, loadState } = controller.state;
  const s = S.current;
  // Missing counts show as 0 and a missing file list as an empty grid. The number beside the
  // courseware heading is the report's own courseWareCount, not the length of courseWares, so the
  // two can differ.
  return (
    <main className="offline-pages" data-testid="offline-report-page">
      <TitleView title={s.courseReport} />
      <div className="offline-pages__scroll">
        <StateWidget type={loadState} onRetry={() => controller.retry()}>
          {report !== undefined && (
            <>
              <h3 className="offline-pages__heading">{s.offCourseInfo}</h3>
              <div className="offline-pages__card offline-info">
                <strong className="lesson-row__name">{report.offlineCourseTitle ?? ""}</strong>
                <span className="offline-info__line">
                  {s.courseStartTme(report.courseStartTime ?? "")}
                </span>
                <span className="offline-info__line">
                  {s.courseEndTime(report.courseClosedTime ?? "")}
                </span>
              </div>
              <h3 className="offline-pages__heading">{s.courseSituation}</h3>
              <div className="offline-pages__card offline-figures">
                <Figure value={report.attendanceCount ?? 0} label={s.numberOfAttendees} />
              </div>
              <h3 className="offline-pages__heading">{s.courseInteraction}</h3>
              <div className="offline-pages__card offline-figures">
                <Figure value={report.barrageCount ?? 0} label={s.sendBarrage} />
                <Figure value={report.questionCount ?? 0} label={s.courseSendQuest} />
                <Figure value={report.rollCallCount ?? 0} label={s.rollName} />
              </div>
              <div className="offline-pages__heading offline-pages__heading-row">
                <span>{s.courseWare}</span>
                <span className="offline-pages__count">
                  {s.courseWareCount(report.courseWareCount ?? 0)}
                </span>
              </div>
              <div className="courseware-grid">
                {(report.courseWares ?? []).map((ware, index) => (
                  <SafeGestureDetector
                    // biome-ignore lint/suspicious/noArrayIndexKey: the files of one report, in its order
                    key={index}
                    onTap={() => controller.openCourseware(ware.id)}
                    child={
                      <button
                        type="button"
                        className="courseware-tile"
                        data-testid="courseware-tile"
                      >
                        {ImageLoader.network(ware.coverUrl ?? "", { height: 106, fit: "cover" })}
                        <span className="courseware-tile__name">
                          {coursewareName(ware.courseWareName)}
                        </span>
                        <span className="courseware-tile__unclear">
                          {s.invalidPeopleNum(String(ware.invalidCount ?? 0))}
                        </span>
                      </button>
                    }
                  />
                ))}
              </div>
            </>
          )}
        </StateWidget>
      </div>
    </main>
  );
});

/**
 * Takes a plain number, so callers settle a missing count with 0 before passing it; the label
 * comes already translated.
 */
function Figure({ value, label }: { value: number; label: string }): ReactNode {
  return (
    <span className="offline-figure">
      <strong>{value}</strong>
      <span>{label}</span>
    </span>
  );
}

import { SignInModel } from "@/models/account/sign-in-model";
import { ApiUrls, BaseModel, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import type { DateTime } from "@/platform/time/date-time";
import { ModelExt } from "@/shell/ext";
import { type SignInDeps, signInDeps } from "./sign-in-deps";
import { SignInState } from "./sign-in-state";

const FORM = { contentType: "application/x-www-form-urlencoded" } as const;

/**
 * "/study/sign_in/:courseId": the course's sign-ins of the month from the older form endpoint
 * (success is `returnCode` "S0000"), and today's sign-in.
 */
export class SignInController extends Controller {
  readonly state = new SignInState();
  readonly requests = new RequestScope();
  readonly deps: SignInDeps;
  /** When the page opened: the calendar shows and bounds its month by it. */
  readonly currentDate: DateTime;
  private signing = false;

  constructor(
    readonly courseId: string,
    deps?: Partial<SignInDeps>,
  ) {
    super();
    this.deps = signInDeps(deps);
    this.currentDate = this.deps.now();
  }

  override onReady(): void {
    void this.getSignIn();
  }

  override onClose(): void {
    this.requests.close();
  }

  get isTodaySignIn(): boolean {
    return this.state.signInRecord?.todaySign ?? false;
  }

  get signInNum(): number {
    return this.state.signInRecord?.signList?.length ?? 0;
  }

  get continuousSignNum(): number {
    return this.state.signInRecord?.getContinuousSignCount() ?? 0;
  }

  /** The entries of the month's list for a day of the month. */
  getEventForDay(day: number): number[] {
    return (this.state.signInRecord?.signList ?? []).filter((entry) => entry === day);
  }

  /** Exactly the two fields the form endpoint reads. */
  private form(functionCode: string): string {
    return new URLSearchParams({ functionCode, courseId: this.courseId }).toString();
  }

  /**
   * The month's record; a success without one clears it. A refusal or a reply that did not
   * come keeps the one shown, and with none shown yet the failure shows with its retry.
   */
  async getSignIn(): Promise<void> {
    this.state.reloading();
    const result = await this.requests.run("record", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.teachingApi, {
        model: SignInModel,
        data: this.form("queryCourseSign"),
        options: FORM,
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const reply = result.data;
    // The older endpoint's own success, its returnCode; its replies carry no envelope code.
    if (ModelExt.isSuccessByTeachApi(reply)) this.state.setRecord(reply?.record);
    else this.state.loadFailed();
  }

  /** Signs in today, once at a time; a failure changes nothing and says so. */
  async signIn(): Promise<void> {
    if (this.signing || this.isTodaySignIn) return;
    this.signing = true;
    try {
      const result = await this.requests.run((cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.post, ApiUrls.teachingApi, {
          model: BaseModel,
          data: this.form("submitSignIn"),
          options: FORM,
          isShowLoading: true,
          cancelToken,
        }),
      );
      if (result === undefined) return;
      if (ModelExt.isSuccessByTeachApi(result.data)) await this.getSignIn();
      else this.deps.toast(result.failureText());
    } finally {
      this.signing = false;
    }
  }

  /** Back: the page closes, then the host closes its native page. */
  back(): void {
    this.deps.navigator().pop();
    this.deps.finishNativePage();
  }
}

import { runInAction } from "mobx";
import { CompreAbilityModel } from "@/models/career";
import { ApiUrls, dioHttpEngine, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { SubjectCompreAbilityState } from "./subject-compre-ability-state";

/** The comprehensive-ability page: one ability of "xingchengzonghenengli.json". */
export class SubjectCompreAbilityController extends Controller {
  readonly state = new SubjectCompreAbilityState();
  readonly requests = new RequestScope();

  constructor(private readonly index: number) {
    super();
  }

  override onReady(): void {
    void this.compreAbility(this.index);
  }

  override onClose(): void {
    this.requests.close();
  }

  /** Loads the file and shows the ability at `index`; without one the page stays empty. */
  async compreAbility(index: number): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.xingchengzonghenengli, {
        model: CompreAbilityModel,
        cancelToken,
        isShowLoading: true,
      }),
    );
    const ability = result?.payload?.[index];
    if (ability) runInAction(() => this.state.show(ability));
  }
}

import { makeAutoObservable } from "mobx";
import { ApiUrls, type IHttp, RequestMethod, RequestScope } from "@/network";
import { isJsonObject } from "@/network/json";
import { Controller } from "@/platform/registry";

export class SyncDateState {
  syncDate = "";

  constructor() {
    makeAutoObservable(this);
  }

  setSyncDate(text: string): void {
    this.syncDate = text;
  }
}

/**
 * When the analysis data were last synchronised, for a page that shows it once: taken from
 * any reply whose `data` carries `syncDate` as a text, whatever its code; kept empty otherwise.
 */
export class SyncDateController extends Controller {
  readonly state = new SyncDateState();
  readonly requests = new RequestScope();

  constructor(private readonly http: () => IHttp) {
    super();
  }

  override onReady(): void {
    void this.syncDate();
  }

  override onClose(): void {
    this.requests.close();
  }

  async syncDate(): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      this.http().requestFuture(RequestMethod.get, ApiUrls.syncDate, { cancelToken }),
    );
    // Taken from any reply whose data holds it, whatever its code.
    const data = result?.payloadWhateverCode;
    const text = isJsonObject(data) ? data.syncDate : undefined;
    if (typeof text === "string") this.state.setSyncDate(text);
  }
}

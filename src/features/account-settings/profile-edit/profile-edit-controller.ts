// The profile field editor: one field of the profile (nickname, sex, birthday, area,
// self-introduction) edited, saved, the profile reloaded and stored, and the page closed
// with "success".

import { S } from "@/i18n";
import { ApiUrls, BaseModel, dioHttpEngine, RequestMethod, RequestScope } from "@/network";
import { navigator } from "@/platform/navigation";
import { Controller, registry } from "@/platform/registry";
import { AppController } from "@/shell/app";
import { UserHelper } from "@/shell/session";
import { DialogExt, KDDialog } from "@/ui/dialog";
import { readProfile } from "../account-reads";
import { EditType, MeinfoController } from "../meinfo/meinfo-controller";
import type { EditData } from "../meinfo/meinfo-derivation";
import { PROFILE_SAVED } from "../settings-routes";
import { confirmArea, preselect, provinceEntry } from "./area-selection";
import { NickNameChangeState } from "./profile-edit-state";

/** The longest nickname and self-introduction, in UTF-16 code units. */
export const NICKNAME_MAX = 30;
export const PROFILE_MAX = 120;

export interface NickNameChangeArgs {
  readonly type: number;
  readonly name: string;
  readonly dataMap: Readonly<Record<string, unknown>>;
}

export class NickNameChangeController extends Controller {
  readonly state = new NickNameChangeState();
  readonly requests = new RequestScope();
  readonly type: number;
  /** The editor data this editor sends; the opener's is never written. */
  private readonly dataMap: EditData;

  constructor(args: NickNameChangeArgs) {
    super();
    this.type = args.type;
    const text = (key: string) => {
      const value = args.dataMap[key];
      return typeof value === "string" ? value : "";
    };
    this.dataMap = {
      nickname: text("nickname"),
      sex: text("sex"),
      birthday: text("birthday"),
      profile: text("profile"),
      areaId: text("areaId"),
    };
    this.state.inputText = args.name;
    this.state.currentValue = args.name;
    this.takeAreas();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** The field's title by type. */
  get title(): string {
    const s = S.current;
    const titles: Record<number, string> = {
      [EditType.nickname]: s.nickname,
      [EditType.sex]: s.sex,
      [EditType.birthday]: s.birthday,
      [EditType.area]: s.address,
      [EditType.profile]: s.profile,
    };
    return titles[this.type] ?? "";
  }

  /** The nickname's or self-introduction's text changed. */
  input(text: string): void {
    this.state.inputText = text;
    this.state.canSubmit = text.length !== 0;
    if (this.type === EditType.profile) this.state.currentValue = text;
  }

  chooseSex(code: "1" | "2"): void {
    const s = S.current;
    this.state.currentValue = code === "1" ? s.boy : s.girl;
    this.state.sexCode = code;
    this.state.canSubmit = true;
  }

  /** The date picker's confirmation: year, month and day. */
  chooseBirthday([year, month, day]: readonly number[]): void {
    const two = (n: number | undefined) => String(n ?? 1).padStart(2, "0");
    this.state.currentValue = `${year}-${two(month)}-${two(day)}`;
    this.state.canSubmit = true;
  }

  /**
   * Loads the shared area list when it has not been (the dialog may open before the
   * personal page's request came back); the dialog fills in when it arrives.
   */
  async ensureAreas(): Promise<void> {
    if (this.state.areas.length > 0) return;
    await registry.tryFind(AppController)?.getArea();
    if (!this.requests.isClosed) this.takeAreas();
  }

  private takeAreas(): void {
    const app = registry.tryFind(AppController);
    const areas = app?.state.areaMapList ?? [];
    if (areas.length === 0 || this.state.areas.length > 0) return;
    this.state.areas = [...areas];
    const selection = preselect(areas, this.state.currentValue);
    if (selection !== undefined) Object.assign(this.state, selection);
  }

  chooseProvince(index: number): void {
    const [name, cities] = provinceEntry(this.state.areas[index]);
    Object.assign(this.state, {
      provinceName: name,
      provinceIndex: index,
      cityNames: [...cities],
      cityIndex: 0,
      cityName: "",
    });
  }

  chooseCity(index: number): void {
    this.state.cityName = this.state.cityNames[index] ?? "";
    this.state.cityIndex = index;
  }

  /** Whether "确定" of the area dialog acts: a province of the list is chosen. */
  get canConfirmArea(): boolean {
    return confirmArea(this.state, this.areaRecords()) !== undefined;
  }

  /** "确定" of the area dialog; false (the dialog stays) while no province is chosen. */
  confirmArea(): boolean {
    const chosen = confirmArea(this.state, this.areaRecords());
    if (chosen === undefined) return false;
    this.state.currentValue = chosen.value;
    this.state.areaId = chosen.areaId;
    this.state.canSubmit = true;
    return true;
  }

  private areaRecords() {
    return registry.tryFind(AppController)?.state.areaList ?? [];
  }

  /** "完成": the body of the field's type, sent once at a time. */
  async save(): Promise<void> {
    const { state } = this;
    if (!state.canSubmit || state.saving) return;
    const body = this.bodyOf();
    if (body === undefined) return;
    state.saving = true;
    try {
      await this.updateInfo(body);
    } finally {
      state.saving = false;
    }
  }

  private bodyOf(): Record<string, string> | undefined {
    const { state } = this;
    const s = S.current;
    switch (this.type) {
      case EditType.nickname: {
        const text = state.inputText;
        if (text === "") return toastAndStop(s.inputNickName);
        if (text.length > NICKNAME_MAX) return toastAndStop(s.nickNameLength);
        return { ...this.dataMap, nickname: text };
      }
      case EditType.sex:
        return { sex: state.sexCode };
      case EditType.birthday:
        return { ...this.dataMap, birthday: state.currentValue };
      case EditType.area:
        return { ...this.dataMap, areaId: state.areaId };
      case EditType.profile:
        return { ...this.dataMap, profile: state.currentValue };
      default:
        return undefined;
    }
  }

  /** Sends the change; on success reloads the profile, stores it, tells the host and closes. */
  async updateInfo(body: Record<string, string>): Promise<void> {
    // Taken after the learner left, the personal page reloads the profile, and stores it.
    const refreshMeinfo = () => void registry.tryFind(MeinfoController)?.getInfo();
    // Not cancelled with the page: the server may carry the change out.
    const saved = await this.requests.change(
      () =>
        dioHttpEngine.requestFuture(RequestMethod.put, ApiUrls.userUpdate, {
          model: BaseModel,
          data: body,
          isShowLoading: true,
          options: { contentType: "application/json" },
        }),
      (late) => {
        if (late.succeeded) refreshMeinfo();
      },
    );
    if (saved === undefined) return;
    if (!saved.succeeded) {
      KDDialog.showToast(saved.failureText());
      return;
    }
    const reloaded = await readProfile(this.requests);
    if (this.requests.isClosed) {
      refreshMeinfo();
      return;
    }
    const user = reloaded?.payload;
    if (user === undefined) return;
    UserHelper.instance().updateUserInfo(user);
    DialogExt.toast(S.current.updatasuccess);
    navigator.pop(PROFILE_SAVED);
  }
}

function toastAndStop(text: string): undefined {
  DialogExt.toast(text);
  return undefined;
}

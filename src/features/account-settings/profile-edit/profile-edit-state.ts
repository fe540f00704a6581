import { makeAutoObservable } from "mobx";

export class NickNameChangeState {
  canSubmit = false;
  currentValue = "";
  /** The text of the nickname or self-introduction field. */
  inputText = "";
  sexCode = "";
  areaId = "";
  provinceName = "";
  cityName = "";
  cityNames: string[] = [];
  provinceIndex = 0;
  cityIndex = 0;
  /** The provinces and their cities' names, once the shared area list has loaded. */
  areas: Record<string, string[]>[] = [];
  /** A save is under way: further taps on "完成" do nothing. */
  saving = false;

  constructor() {
    makeAutoObservable(this);
  }
}

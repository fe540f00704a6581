import { makeAutoObservable } from "mobx";

export class UpdateHeadImgState {
  /** A new picture was picked: "完成" acts. */
  canSubmit = false;
  /** The picture on show: first the downloaded current avatar, then the picked one. */
  imageFile: Blob | undefined = undefined;
  /** A save is under way. */
  saving = false;

  constructor() {
    makeAutoObservable(this);
  }
}

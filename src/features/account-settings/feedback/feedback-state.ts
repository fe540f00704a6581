import { makeAutoObservable, observable } from "mobx";
import type { PickedAsset } from "@/ui/image";

export class IdeaState {
  problemType = 0;
  images: PickedAsset[] = [];
  /** "" or one blank: the phone field's error look without a message. */
  phoneError = "";
  phone = "";
  description = "";
  submitted = false;
  descriptionFilled = false;
  /** A report is being sent: further presses of "提交" do nothing. */
  sending = false;

  constructor() {
    makeAutoObservable(this, { images: observable.ref });
  }
}

import { makeAutoObservable } from "mobx";

/** 0 idle, 1 waiting for the generator, 2 filled (the action then reads "复原"). */
export type FillStatus = 0 | 1 | 2;

/** One AI fill of a form field: its status and the field's text from before the fill. */
export class AiFill {
  status: FillStatus = 0;
  before = "";

  /** `kind`: the reply type the fill takes, "1" to "4". */
  constructor(readonly kind: string) {
    makeAutoObservable(this);
  }

  /** The answer arrived: the field's text so far is kept for "复原". */
  filled(current: string): void {
    this.before = current;
    this.status = 2;
  }

  waiting(): void {
    this.status = 1;
  }

  idle(): void {
    this.status = 0;
  }
}

import { makeAutoObservable } from "mobx";

/** The text of one form field, kept by the controller so every stage reads the same value. */
export class TextField {
  text = "";

  constructor(text = "") {
    this.text = text;
    makeAutoObservable(this);
  }

  set(text: string): void {
    this.text = text;
  }
}

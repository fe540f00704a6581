import { makeAutoObservable } from "mobx";

/** The class introduction: shown or being edited, and the editor's text. */
export class ClassIntroduceState {
  editing = false;
  /** The introduction as the view shows it (HTML, sanitised when drawn). */
  introduce = "";
  /** The editor's text, as typed. */
  text = "";

  constructor() {
    makeAutoObservable(this);
  }

  setEditing(editing: boolean): void {
    this.editing = editing;
  }

  setIntroduce(introduce: string): void {
    this.introduce = introduce;
  }

  setText(text: string): void {
    this.text = text;
  }
}

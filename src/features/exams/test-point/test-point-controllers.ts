import { makeAutoObservable } from "mobx";
import { Controller } from "@/platform/registry";
import { loadHtmlAsset } from "./test-point-assets";

/** The fixed explanation keeps nothing of its own: its four sections never change. */
export class NewTestPointState {}

export class NewTestPointController extends Controller {
  readonly state = new NewTestPointState();
}

export class TestPointState {
  /** The packaged file's HTML, once read; absent while it is read or when it cannot be. */
  html: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }
}

/** Reads the packaged HTML file its route names; a read that ends after the close is dropped. */
export class TestPointController extends Controller {
  readonly state = new TestPointState();
  private closed = false;

  constructor(readonly assetPath: string) {
    super();
  }

  override onReady(): void {
    loadHtmlAsset(this.assetPath)?.then(
      (html) => {
        if (this.closed) return;
        this.state.html = html;
      },
      () => {},
    );
  }

  override onClose(): void {
    this.closed = true;
  }
}

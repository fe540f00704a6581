/**
 * The facility's one instance. Its only field is the toast guard: true from a guarded toast
 * (`DialogExt.toast`) until 3 s later.
 */
export class KDDialogInstance {
  private static instance: KDDialogInstance | undefined;

  toastGuard = false;

  private constructor() {}

  /** The one instance, made on first use. */
  static get(): KDDialogInstance {
    KDDialogInstance.instance ??= new KDDialogInstance();
    return KDDialogInstance.instance;
  }
}

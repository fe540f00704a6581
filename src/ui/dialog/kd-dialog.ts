/*
 * Gathers the dialog functions of the neighbouring modules under one class, so that callers need a
 * single import. The class has no dialog logic of its own: its static fields point straight at the
 * imported functions, and its accessors pass on to state kept elsewhere. That state is the toast
 * guard on the shared instance and the marked opinion in its own store.
 */
import { showAppleStyleDialog } from "./apple-style-dialog";
import { showAppleStyleRichTextDialog } from "./apple-style-rich-text-dialog";
import { showCenterColumnDialog } from "./center-column-dialog";
import { showCenterMessageDialog } from "./center-message-dialog";
import { showCenterMessageListDialog } from "./center-message-list-dialog";
import { showCenterSubjectDialog } from "./center-subject-dialog";
import { showLearnPathDescription, showToAiPingGu, showYuLan } from "./course-notices";
import { showExaminationDialog } from "./examination-dialog";
import { KDDialogInstance } from "./kd-dialog-instance";
import { showLoginTip } from "./login-tip";
import {
  attachDialog2,
  attachDialogHome,
  attachListDialog,
  showListAttachDialog,
} from "./option-menus";
import { showImageInfo, showKaoHeDian, showNoTaskToLearningSyllabus } from "./prompt-cards";
import { showRadarDialog } from "./radar-dialog";
import { attachDialog, invoicelog } from "./sort-pop-ups";
import { subjectIndex } from "./subject-index";
import { showAppleStyleRichTextDialogII } from "./terms-dialog";
import { showCenterTextFieldDialog } from "./text-field-dialog";
import { showToast } from "./toast";
import {
  buildUSYZhuanYeYanJiu,
  buildUSYZhuanYeYanJiuItem0,
  getIsSureClickDismiss,
  showProfessionalResearchDialog,
  showUSYDialog,
  showUSyKuaJieDialog,
} from "./usy-sheets";

/**
 * The one entry for toasts, confirm dialogs, notices, pop-up menus and option sheets over the
 * current page. Every operation returns once the dialog is asked for; the outcome reaches the
 * caller through its callbacks. The guarded toast is `DialogExt.toast`.
 */
export class KDDialog {
  /**
   * Nothing outside can construct this class; it is used through its static members.
   */
  private constructor() {}

  /** The process-wide instance, made on first use; it holds the toast guard. */
  static instance(): KDDialogInstance {
    // The object returned is a `KDDialogInstance`, not a `KDDialog`. `DialogExt.toast` reads and
    // sets the guard on this same object, so a change made here affects the next guarded toast.
    return KDDialogInstance.get();
  }

  /** The opinion marked in `showCenterSubjectDialog`, -1 for none; observable. */
  static get subjectIndex(): number {
    // Inside a static member the bare name means the imported store, not this accessor, which
    // would need `KDDialog.` in front. The getter therefore does not call itself.
    return subjectIndex.get();
  }

  /**
   * Writes to the same store the getter reads, so no second copy can drift apart from it.
   */
  static set subjectIndex(index: number) {
    subjectIndex.set(index);
  }

  /**
   * The direct toast: it neither checks nor raises the guard, so it shows even within 3 s of a
   * guarded one. This field and those below are filled once, as the class is defined, so the
   * imported modules must have been evaluated by then; an import cycle back to this file could
   * break that.
   */
  static readonly showToast = showToast;

  static readonly attachDialog = attachDialog;
  static readonly invoicelog = invoicelog;
  static readonly attachDialogHome = attachDialogHome;
  static readonly attachDialog2 = attachDialog2;
  static readonly showListAttachDialog = showListAttachDialog;
  static readonly attachListDialog = attachListDialog;

  static readonly showAppleStyleDialog = showAppleStyleDialog;
  static readonly showAppleStyleRichTextDialog = showAppleStyleRichTextDialog;
  static readonly showAppleStyleRichTextDialogII = showAppleStyleRichTextDialogII;
  static readonly showCenterMessageDialog = showCenterMessageDialog;
  static readonly showCenterMessageListDialog = showCenterMessageListDialog;
  static readonly showCenterColumnDialog = showCenterColumnDialog;
  static readonly showCenterSubjectDialog = showCenterSubjectDialog;
  static readonly showCenterTextFieldDialog = showCenterTextFieldDialog;

  /**
   * The order of closing and acting differs within this group: `showYuLan` runs its action while
   * the notice is still open, whereas `showToAiPingGu` and `showExaminationDialog` close first.
   */
  static readonly showYuLan = showYuLan;
  static readonly showToAiPingGu = showToAiPingGu;
  static readonly showLearnPathDescription = showLearnPathDescription;
  /**
   * The callback stands between two strings, the open period and the exam length; swapping those
   * two still compiles.
   */
  static readonly showExaminationDialog = showExaminationDialog;

  static readonly showNoTaskToLearningSyllabus = showNoTaskToLearningSyllabus;
  static readonly showKaoHeDian = showKaoHeDian;
  static readonly showImageInfo = showImageInfo;
  /**
   * Throws unless `installLoginTipPage` has run before the call.
   */
  static readonly showLoginTip = showLoginTip;
  static readonly showRadarDialog = showRadarDialog;

  static readonly showUSYDialog = showUSYDialog;
  static readonly showProfessionalResearchDialog = showProfessionalResearchDialog;
  static readonly showUSyKuaJieDialog = showUSyKuaJieDialog;
  static readonly buildUSYZhuanYeYanJiuItem0 = buildUSYZhuanYeYanJiuItem0;
  static readonly buildUSYZhuanYeYanJiu = buildUSYZhuanYeYanJiu;
  static readonly getIsSureClickDismiss = getIsSureClickDismiss;
}

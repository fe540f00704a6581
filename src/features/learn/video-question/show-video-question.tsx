import type { PopupQuestion } from "@/models/course";
import { dialogLayer } from "@/platform/dialog";
import { navigator } from "@/platform/navigation";
import { VideoQuestionController } from "./video-question-controller";
import { VideoQuestionWidget } from "./video-question-widget";

export const VIDEO_QUESTION_TAG = "videoQuestion";

/**
 * Shows a pop-up question in a dialog over the learn page: one at a time, never closed by a
 * tap on its mask; back closes it only for a question answered before it showed, or one of
 * the kinds this view cannot answer. Resolves when it has closed.
 */
export function showVideoQuestion(question: PopupQuestion): Promise<void> {
  if (dialogLayer.isShowing(VIDEO_QUESTION_TAG)) return Promise.resolve();
  const controller = new VideoQuestionController(question);
  const backCloses = controller.mayClose;
  const handle = dialogLayer.showDialog({
    tag: VIDEO_QUESTION_TAG,
    maskDismiss: false,
    onDismiss: () => {
      controller.shown = false;
      stopBack();
    },
    builder: (dialog) => (
      <VideoQuestionWidget
        controller={controller}
        onClose={() => dialog.close()}
        onOpenAttachment={(file) => void navigator.push("/openFile", { arguments: file })}
      />
    ),
  });
  const stopBack = navigator.addBackHandler(() => {
    // A page opened from the question (its attachment) takes the back first.
    if (!handle.isOpen || dialogLayer.shownTopmost?.id !== handle.id) return false;
    if (backCloses) handle.close();
    return true;
  });
  return handle.result.then(() => undefined);
}

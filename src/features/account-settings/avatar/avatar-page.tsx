/*
 * Shows the user's avatar large and lets a new one be picked and saved. The controller's state
 * holds one picture, first the downloaded avatar and later the picked file, and the page turns it
 * into an object URL for the image. Picking and saving go to the controller, whose state changes
 * redraw the page because it is an observer.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import defaultHead from "@/assets/images/default_head.svg";
import { useS } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { SETTINGS_TEXTS } from "../settings-texts";
import { UpdateHeadImgController } from "./avatar-controller";
import "../views/settings-views.css";
import "./avatar-page.css";

/** An object URL of the picture for as long as it is shown. */
function usePictureUrl(picture: Blob | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  // Each picture gets its own URL, and the cleanup revokes it when the picture changes or the page
  // goes, since an object URL otherwise keeps its blob in memory.
  useEffect(() => {
    if (picture === undefined) return;
    const made = URL.createObjectURL(picture);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [picture]);
  // The state can still hold a revoked URL once the picture is gone, so the picture itself
  // decides.
  return picture === undefined ? undefined : url;
}

/** The current avatar large; a new one picked, compressed, uploaded and recorded. */
export const UpdateHeadImgPage = observer(function UpdateHeadImgPage() {
  const s = useS();
  const controller = usePageController(
    UpdateHeadImgController,
    () => new UpdateHeadImgController(),
  );
  const { state } = controller;
  const url = usePictureUrl(state.imageFile);
  // Holds the URL that failed to load instead of a yes or no: after a broken picture falls back to
  // the plain head, a newly picked one has another URL and gets its own try.
  const [failed, setFailed] = useState<string>();
  // The attribute only marks the button; a press before a pick still reaches `save`, which returns
  // at once while `canSubmit` is false.
  const done = (
    <button
      type="button"
      className="avatar-page__done"
      data-enabled={state.canSubmit}
      onClick={() => void controller.save()}
    >
      {s.finish}
    </button>
  );
  return (
    <div className="settings-page">
      <TitleView title={s.headImg} rightWidget={done} />
      <div className="avatar-page__picture" data-testid="avatar-picture">
        {url === undefined ? (
          // Nothing to show yet: the square says so with the plain head.
          <img className="avatar-page__placeholder" src={defaultHead} alt="" />
        ) : (
          <img
            src={failed === url ? defaultHead : url}
            alt={s.headImg}
            onError={() => setFailed(url)}
          />
        )}
      </div>
      <div className="avatar-page__change">
        <button type="button" onClick={() => void controller.pick()}>
          {SETTINGS_TEXTS.change}
        </button>
      </div>
    </div>
  );
});

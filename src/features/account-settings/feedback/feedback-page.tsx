import { observer } from "mobx-react-lite";
import { createElement, useEffect, useRef, useState } from "react";
import checkedIcon from "@/assets/images/icon_danxuan .svg";
import uncheckedIcon from "@/assets/images/icon_hwdanxuan.svg";
import submittedImage from "@/assets/images/ideaSumbitSuccess.svg";
import deleteIcon from "@/assets/images/itemDelete.svg";
import addImage from "@/assets/images/selectImagDefault.svg";
import { useS } from "@/i18n";
import { navigator } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { KeyboardExt } from "@/shell/ext";
import { TitleView } from "@/ui/controls";
import type { PickedAsset } from "@/ui/image";
import { SETTINGS_TEXTS } from "../settings-texts";
import { IdeaController, MAX_DESCRIPTION, MAX_PICTURES } from "./feedback-controller";
import "../views/settings-views.css";
import "./feedback-page.css";

/** A picked picture's thumbnail, from its file. */
function Thumbnail({ asset }: { readonly asset: PickedAsset }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    let made: string | undefined;
    let live = true;
    void asset.file().then((file) => {
      if (!live || file === undefined) return;
      made = URL.createObjectURL(file);
      setUrl(made);
    });
    return () => {
      live = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, [asset]);
  return url === undefined ? null : <img className="idea-page__thumb" src={url} alt="" />;
}

async function preview(images: readonly PickedAsset[], index: number): Promise<void> {
  const { PreviewImagePage } = await import("@/ui/image");
  await navigator.pushPage(
    createElement(PreviewImagePage, { pickedAssets: images, initialIndex: index, showTitle: true }),
  );
}

const Card = (props: { title: string; required?: boolean; children: React.ReactNode }) => (
  <section className="idea-page__card">
    <h2 className="idea-page__card-title">
      {props.required && <span className="idea-page__star">*</span>}
      {props.title}
    </h2>
    {props.children}
  </section>
);

/** A problem report with pictures and a number, then the thanks. */
export const IdeaPage = observer(function IdeaPage() {
  const s = useS();
  const controller = usePageController(IdeaController, () => new IdeaController());
  const { state } = controller;
  const description = useRef<HTMLTextAreaElement>(null);
  if (state.submitted) {
    return (
      <div className="settings-page">
        <TitleView title={s.idea} />
        <div className="idea-page__success">
          <div style={{ flex: 1 }} />
          <img src={submittedImage} alt="" />
          <p className="idea-page__thanks">{SETTINGS_TEXTS.submitted}</p>
          <button type="button" className="settings-done" onClick={() => navigator.pop()}>
            {SETTINGS_TEXTS.back}
          </button>
          <div style={{ flex: 2 }} />
        </div>
      </div>
    );
  }
  const images = state.images;
  const adding = images.length < MAX_PICTURES;
  return (
    <div className="settings-page">
      <TitleView title={s.idea} />
      {KeyboardExt.onClickEmptyHideKeyboard(
        <div className="settings-page__body idea-page__form">
          <p className="idea-page__lead">{s.ideaTitle}</p>
          <Card title={SETTINGS_TEXTS.problemTypeHeading} required>
            {SETTINGS_TEXTS.problemTypes.map((label, index) => (
              <button
                key={label}
                type="button"
                className="idea-page__type"
                aria-pressed={state.problemType === index}
                onClick={() => controller.chooseType(index)}
              >
                <img src={state.problemType === index ? checkedIcon : uncheckedIcon} alt="" />
                {label}
              </button>
            ))}
          </Card>
          <Card title={SETTINGS_TEXTS.descriptionHeading} required>
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: the field inside takes the keys */}
            {/* biome-ignore lint/a11y/noStaticElementInteractions: the box only passes the focus on */}
            <div
              className="idea-page__box"
              onClick={() => setTimeout(() => description.current?.focus(), 0)}
            >
              <textarea
                ref={description}
                className="idea-page__description"
                aria-label={s.ideaplace}
                placeholder={s.ideaplace}
                rows={5}
                maxLength={MAX_DESCRIPTION}
                value={state.description}
                onChange={(event) => controller.setDescription(event.currentTarget.value)}
                onFocus={(event) => {
                  const field = event.currentTarget;
                  requestAnimationFrame(() => {
                    if (document.activeElement !== field) return;
                    const y = field.getBoundingClientRect().top;
                    if (y > (window.innerHeight - 200) / 2) {
                      field.scrollIntoView({ block: "center", behavior: "smooth" });
                    }
                  });
                }}
              />
              <span className="idea-page__counter">
                {state.description.length}/{MAX_DESCRIPTION}
              </span>
            </div>
          </Card>
          <Card title={SETTINGS_TEXTS.picturesHeading}>
            <p className="idea-page__note">{SETTINGS_TEXTS.picturesNote}</p>
            <div className="idea-page__strip" data-testid="idea-pictures">
              {adding && (
                <button
                  type="button"
                  className="idea-page__tile idea-page__tile--add"
                  onClick={() => void controller.pick()}
                >
                  <img src={addImage} alt="" />
                  <span>{SETTINGS_TEXTS.addPicture}</span>
                </button>
              )}
              {images.map((asset, index) => (
                <div key={asset.id} className="idea-page__tile">
                  <button
                    type="button"
                    className="idea-page__open"
                    aria-label={SETTINGS_TEXTS.picture(index + 1)}
                    onClick={() => void preview(images, index)}
                  >
                    <Thumbnail asset={asset} />
                  </button>
                  <button
                    type="button"
                    className="idea-page__delete"
                    aria-label={SETTINGS_TEXTS.deletePicture}
                    onClick={() => controller.remove(index)}
                  >
                    <img src={deleteIcon} alt="" />
                  </button>
                </div>
              ))}
            </div>
          </Card>
          <Card title={SETTINGS_TEXTS.contactHeading}>
            <p className="idea-page__note">{SETTINGS_TEXTS.contactNote}</p>
            <input
              className="idea-page__phone"
              data-error={state.phoneError !== ""}
              aria-label={SETTINGS_TEXTS.contactHeading}
              placeholder={s.pleaseEnter}
              type="tel"
              inputMode="tel"
              maxLength={11}
              value={state.phone}
              onChange={(event) => controller.setPhone(event.currentTarget.value)}
            />
          </Card>
        </div>,
      )}
      <div className="settings-page__bottom">
        <button
          type="button"
          className="settings-done idea-page__submit"
          data-enabled={state.descriptionFilled}
          // Without a description it does nothing: a screen reader says so.
          aria-disabled={!state.descriptionFilled}
          onClick={() => controller.submit()}
        >
          {s.submit}
        </button>
      </div>
    </div>
  );
});

/*
 * Shows a sheet where the user marks pictures and hands the marked ones back through `onChoose`.
 * Two lists drive it: the assets shown as tiles, and the ids marked, whose order is both the
 * number on each tile and the order of the result. Album files join both lists and wait for the
 * confirm button, while a camera picture is handed over at once. Thumbnails are object URLs kept
 * outside React state for as long as the sheet is mounted.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef, useState } from "react";
import { useS } from "@/i18n";
import { USE_CAMERA } from "./image-picker-texts";
import { PickedAsset } from "./picked-asset";
import "./image-picker-sheet.css";

export interface ImagePickerSheetProps {
  readonly maxCount: number;
  /**
   * Read only on the first render; a later change of this prop does not alter the tiles or the
   * marks.
   */
  readonly selectedAssets: readonly PickedAsset[];
  /** The user chose: the list in choosing order. */
  readonly onChoose: (assets: PickedAsset[]) => void;
  /**
   * Called without the marks, which are lost with the sheet.
   */
  readonly onCancel: () => void;
}

/** A thumbnail address per asset, made for the sheet and revoked when it closes. */
function useThumbnails(assets: readonly PickedAsset[]): Map<string, string> {
  // Asset id to object URL; "" stands for a picture with no address yet, and its tile shows no
  // image.
  const urls = useRef(new Map<string, string>());
  const [, setVersion] = useState(0);
  useEffect(() => {
    let cancelled = false;
    for (const asset of assets) {
      if (urls.current.has(asset.id)) continue;
      urls.current.set(asset.id, "");
      void asset.file().then((file) => {
        if (cancelled || !file) return;
        urls.current.set(asset.id, URL.createObjectURL(file));
        // Writing to the ref's map does not render, so this counter is raised to make the new
        // thumbnail appear.
        setVersion((v) => v + 1);
      });
    }
    return () => {
      cancelled = true;
    };
  }, [assets]);
  // Revoking has its own effect with no dependencies, so it runs on unmount only. Done in the
  // cleanup above, it would break thumbnails still on show whenever an album pick changed the
  // list.
  useEffect(
    () => () => {
      for (const url of urls.current.values()) if (url) URL.revokeObjectURL(url);
    },
    [],
  );
  return urls.current;
}

/**
 * The picture picker: pictures only, four to a row, the camera tile first. Pictures come in
 * from the device's album; the ones already chosen start marked, and no more than `maxCount`
 * can be marked.
 */
export const ImagePickerSheet = observer(function ImagePickerSheet(props: ImagePickerSheetProps) {
  const s = useS();
  const [assets, setAssets] = useState<PickedAsset[]>(() => [...props.selectedAssets]);
  const [chosen, setChosen] = useState<string[]>(() => props.selectedAssets.map((a) => a.id));
  const thumbnails = useThumbnails(assets);
  const byId = useMemo(() => new Map(assets.map((asset) => [asset.id, asset])), [assets]);

  // Unmarking is possible even at the limit; a tap on an unmarked tile then changes nothing. A
  // tile marked again goes to the end of the order.
  const toggle = (id: string) =>
    setChosen((current) => {
      if (current.includes(id)) return current.filter((other) => other !== id);
      return current.length >= props.maxCount ? current : [...current, id];
    });

  // Every picked file becomes a tile, but only as many as there is room for are marked. With a
  // limit of 5 and two marked, four new files give a room of 3: three are marked and the fourth is
  // a plain tile.
  const addFromAlbum = (files: FileList | null) => {
    if (!files || files.length === 0) return;
    const added = Array.from(files, (file) => new PickedAsset(file));
    setAssets((current) => [...current, ...added]);
    setChosen((current) => {
      // Kept from going below zero, as the sheet may open with more marks than the limit: slice(0,
      // -1) would mark all the new files but the last.
      const room = Math.max(0, props.maxCount - current.length);
      // With room for one picture only, a new one takes the place of the one chosen.
      if (props.maxCount === 1) return [added[added.length - 1].id];
      return [...current, ...added.slice(0, room).map((asset) => asset.id)];
    });
  };

  // Goes through the marks, not the tiles, so the result keeps the marking order.
  const confirm = () =>
    props.onChoose(chosen.map((id) => byId.get(id)).filter((a) => a !== undefined));

  return (
    <div className="image-picker" data-testid="image-picker">
      <header className="image-picker__bar">
        <button type="button" onClick={props.onCancel}>
          {s.cancel}
        </button>
        <span className="image-picker__title">{s.photoalbum}</span>
        <button
          type="button"
          className="image-picker__confirm"
          disabled={chosen.length === 0}
          onClick={confirm}
        >
          {`${s.sureText}(${chosen.length}/${props.maxCount})`}
        </button>
      </header>
      <div className="image-picker__grid">
        <label
          className="image-picker__tile image-picker__tile--action"
          aria-label={USE_CAMERA}
          title={USE_CAMERA}
        >
          <CameraIcon />
          <input
            type="file"
            accept="image/*"
            capture="environment"
            data-testid="image-picker-camera"
            onChange={(event) => {
              const file = event.currentTarget.files?.[0];
              // Skips the marks and the confirm button: the result is this one picture, whatever
              // was marked before.
              if (file) props.onChoose([new PickedAsset(file)]);
            }}
          />
        </label>
        <label className="image-picker__tile image-picker__tile--action" aria-label={s.photoalbum}>
          <span className="image-picker__plus">+</span>
          <input
            type="file"
            accept="image/*"
            multiple={props.maxCount > 1}
            data-testid="image-picker-album"
            onChange={(event) => addFromAlbum(event.currentTarget.files)}
          />
        </label>
        {assets.map((asset) => {
          // -1 means unmarked. Otherwise the tile shows this plus one, so unmarking the first of
          // three turns 2 and 3 into 1 and 2.
          const order = chosen.indexOf(asset.id);
          return (
            <button
              key={asset.id}
              type="button"
              className="image-picker__tile"
              aria-pressed={order >= 0}
              onClick={() => toggle(asset.id)}
            >
              {thumbnails.get(asset.id) ? (
                <img src={thumbnails.get(asset.id)} alt={asset.name} />
              ) : null}
              <span className={`image-picker__mark${order >= 0 ? " image-picker__mark--on" : ""}`}>
                {order >= 0 ? order + 1 : ""}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
});

/**
 * Hidden from assistive technology because the label around it already names the tile.
 */
function CameraIcon() {
  return (
    <svg width="42" height="42" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#ffffff"
        d="M9 3 7.17 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.17L15 3H9Zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10Zm0-2a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z"
      />
    </svg>
  );
}

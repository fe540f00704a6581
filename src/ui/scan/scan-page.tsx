/*
 * Draws the scan page and ties a `CameraScanner` on its video element to a `ScanController`. Codes
 * and the permission result flow from the scanner to the controller, which decides on them and
 * keeps the `show` flag that comes back to this view. While `show` is false the video is not
 * rendered and the scanner is disposed; when it turns true again, a new scanner is built on the
 * new element and handed to the controller.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import anniu from "@/assets/images/anniu.svg";
import whiteBack from "@/assets/images/icon_whiteback.svg";
import scanLine from "@/assets/images/qrline.png";
import scanFrame from "@/assets/images/scan_kk.svg";
import { useS } from "@/i18n";
import { useOptionalRoute } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { sp, w } from "@/platform/screen";
import { CameraScanner } from "./camera-scanner";
import { ScanController, type ScanDeps, type ScanHost } from "./scan-controller";
import "./scan-page.css";

export interface ScanPageProps {
  /** The host's calls, which the route table hands in; tests and the gallery replace more. */
  readonly deps: ScanHost & Partial<ScanDeps>;
  /** The camera's media devices; the browser's when absent. */
  readonly media?: Pick<MediaDevices, "getUserMedia">;
}

/** Reads a class code from the back camera, a picture in the album or a typed invitation code. */
export const ScanPage = observer(function ScanPage(props: ScanPageProps) {
  const s = useS();
  const route = useOptionalRoute();
  const controller = usePageController(ScanController, () => {
    const created = new ScanController(props.deps);
    // The controller closes this exact route after an accepted code; without one, it pops whatever
    // is on top instead.
    created.route = route;
    return created;
  });
  const video = useRef<HTMLVideoElement>(null);
  // Read during render so that `observer` draws the page again when the controller flips it.
  const { show } = controller.state;

  useEffect(() => {
    const element = video.current;
    // The ref is empty while `show` is false, since the video element is rendered only with it.
    if (!element || !show) return;
    const scanner = new CameraScanner(
      element,
      {
        onCode: (text) => controller.onCameraCode(text),
        onPermissionSet: (granted) => controller.onPermissionSet(granted),
      },
      props.media ?? globalThis.navigator?.mediaDevices,
    );
    // Handed over before the start, so that the controller can already pause the scanner when its
    // first code arrives.
    controller.onScannerCreated(scanner);
    void scanner.start();
    // Runs when `show` or `media` changes and on unmount, so an old scanner is let go before the
    // next one starts.
    return () => scanner.dispose();
  }, [controller, show, props.media]);

  // Side of the square window, also used to place the button below it: if `w` returned its
  // argument, the button's top would be 50% + 200 / 2 + 48 = 148px below the middle.
  const cutOut = w(200);
  return (
    <div className="scan-page" data-testid="scan-page">
      {show && (
        <div className="scan-page__camera">
          <video
            ref={video}
            className="scan-page__video"
            data-testid="scan-video"
            muted
            playsInline
          />
          <div className="scan-page__window" style={{ width: cutOut, height: cutOut }}>
            <img
              src={scanLine}
              alt=""
              className="scan-page__line"
              style={{ width: cutOut, ["--scan-travel" as string]: `${w(100)}px` }}
            />
            <img
              src={scanFrame}
              alt=""
              className="scan-page__frame"
              style={{ width: cutOut, height: cutOut }}
            />
          </div>
          <button
            type="button"
            className="scan-page__code-button"
            style={{
              top: `calc(50% + ${cutOut / 2 + w(48)}px)`,
              backgroundImage: `url("${anniu}")`,
            }}
            onClick={() => controller.openInviteCode()}
          >
            {s.enterClassCode}
          </button>
        </div>
      )}
      <header className="scan-page__bar">
        <button
          type="button"
          className="scan-page__back"
          aria-label="back"
          onClick={() => controller.back()}
        >
          <img src={whiteBack} alt="" style={{ width: w(24), height: w(24) }} />
        </button>
        <h1 style={{ fontSize: sp(18) }}>{s.scanscan}</h1>
        <button
          type="button"
          className="scan-page__album"
          style={{ fontSize: sp(16) }}
          onClick={() => void controller.selectImageScan()}
        >
          {s.photoalbum}
        </button>
      </header>
    </div>
  );
});
ScanPage.displayName = "ScanPage";

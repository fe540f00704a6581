export { CameraScanner, type CameraScannerEvents } from "./camera-scanner";
export { type CodeDecision, classifyCode, kcpIdOf, readsAsInteger } from "./code-analysis";
export { decodeImageData, decodeQrFromFile } from "./qr-decoder";
export {
  PERMISSION_NOTICE_MS,
  RESUME_DELAY_MS,
  ScanController,
  type ScanDeps,
  type ScanHost,
  type ScanScanner,
  ScanState,
} from "./scan-controller";
export { ScanPage, type ScanPageProps } from "./scan-page";

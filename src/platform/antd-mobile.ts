// What `import ... from "antd-mobile"` reaches in this module (an alias of the build and the
// tests): the toolkit's components that the module draws with, the picker wheels (`PickerView`),
// the picture gallery (`ImageViewer.Multi`) and the environment page's `Button`. Nothing else is
// let through. The module calls none of the toolkit's imperative APIs (`Toast.show`,
// `Dialog.alert`, `ImageViewer.show`, ...): they render by a way React 19 no longer supports, and
// the module's own dialog layer shows its toasts and dialogs.

export {
  Button,
  ImageViewer,
  type MultiImageViewerRef,
  PickerView,
} from "antd-mobile/es/index.js";

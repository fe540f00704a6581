// React 19 has `useSyncExternalStore` itself: the build and the tests give this module to
// what imports the shim for older versions of React (mobx-react-lite), so the shim's copy of
// the hook is not bundled.
export { useSyncExternalStore } from "react";

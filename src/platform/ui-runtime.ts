import { unstableSetRender } from "antd-mobile";
import { configure } from "mobx";
import { createRoot, type Root } from "react-dom/client";

const roots = new WeakMap<Element | DocumentFragment, Root>();

/**
 * Prepares the UI toolkit before anything renders. antd-mobile's imperative APIs
 * (`Toast.show`, `Dialog.alert`, ...) render through `ReactDOM.render`, which React 19 no
 * longer has; this hands them React 19's `createRoot` instead.
 */
export function installUiRuntime(): void {
  unstableSetRender((node, container) => {
    let root = roots.get(container);
    if (!root) {
      root = createRoot(container);
      roots.set(container, root);
    }
    root.render(node);
    return async () => {
      // Unmounting while React is still rendering the closing frame would warn; wait a turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
      roots.delete(container);
    };
  });
  // Controllers assign their state's observable fields directly; each assignment notifies.
  configure({ enforceActions: "never" });
}

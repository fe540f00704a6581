// What `import ... from "antd-mobile"` reaches in this module (an alias of the build and the
// tests): the toolkit as it is, with its imperative APIs (`Toast.show`, `Dialog.alert`, ...)
// rendering through React 19's `createRoot`, since the `ReactDOM.render` they use by default is
// gone in React 19. The renderer is put in place as this file loads, so it is there before any
// code that imports the toolkit runs, and the toolkit loads with the first screen that uses it
// rather than with the module.

import { unstableSetRender } from "antd-mobile/es/index.js";
import type { ReactElement } from "react";
import { createRoot, type Root } from "react-dom/client";

export * from "antd-mobile/es/index.js";

const roots = new WeakMap<Element | DocumentFragment, Root>();

function renderWithRoot(node: ReactElement, container: Element | DocumentFragment) {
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
}

unstableSetRender(renderWithRoot);

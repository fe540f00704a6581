import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import type { LazyView } from "./hand-ins";
import "./hand-in-view.css";

/**
 * A view another screen hands in, loaded on first show; until it is handed in, a plain panel
 * names the screen that will stand there.
 */
export function HandInView<P extends object>(props: {
  readonly view: LazyView<P> | undefined;
  readonly viewProps: P;
  /** The screen's title, as the plain panel names it. */
  readonly title: string;
  /** The screen's page, as the plain panel names it. */
  readonly page: string;
  /** Extra content of the plain panel. */
  readonly children?: ReactNode;
}): ReactNode {
  const { view } = props;
  const [loaded, setLoaded] = useState<{ component: ComponentType<P> } | undefined>();
  useEffect(() => {
    if (view === undefined) return;
    let live = true;
    view().then(
      (component) => {
        if (live) setLoaded({ component });
      },
      (error: unknown) => console.warn(`${props.page} could not be loaded`, error),
    );
    return () => {
      live = false;
    };
  }, [view, props.page]);
  if (view === undefined) {
    return (
      <div className="hand-in-panel" data-testid="hand-in-panel" data-page={props.page}>
        <p className="hand-in-panel__title">{props.title}</p>
        <p className="hand-in-panel__page">{props.page}</p>
        {props.children}
      </div>
    );
  }
  if (loaded === undefined) return null;
  const View = loaded.component;
  return <View {...props.viewProps} />;
}

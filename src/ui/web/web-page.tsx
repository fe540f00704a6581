import { observer } from "mobx-react-lite";
import { useOptionalRoute } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import type { WebPageArgs } from "./web-page-args";
import { WebPageController, type WebPageDeps } from "./web-page-controller";
import { ADDRESS_REFUSED } from "./web-page-texts";
import "./web-page.css";

/**
 * What a frame of another site may do: scripts and forms in its own origin, which is never the
 * module's; it cannot navigate the module away, and only an app's own scheme (a payment app)
 * leaves from it.
 */
export const WEB_FRAME_SANDBOX =
  "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-top-navigation-to-custom-protocols";

export interface WebPageProps extends WebPageArgs {
  /** Replaces the page's host pieces (tests, the gallery). */
  readonly deps?: Partial<WebPageDeps>;
}

/**
 * One web address inside the module, under the title bar or without one. Pages of the
 * platform's own origins may move the reader to module screens through the channels.
 */
export const WebPage = observer(function WebPage(props: WebPageProps) {
  const route = useOptionalRoute();
  const controller = usePageController(WebPageController, () => {
    const created = new WebPageController(props, props.deps);
    created.route = route;
    return created;
  });
  const source = controller.frameSource;
  return (
    <div className="web-page" data-testid="web-page">
      {props.showTitle && <TitleView title={props.title} />}
      <div className="web-page__body">
        {source === undefined ? (
          <StateWidget type={StateType.empty} message={ADDRESS_REFUSED} />
        ) : (
          <StateWidget type={controller.state.loadState}>
            <iframe
              ref={(frame) => controller.attachFrame(frame)}
              className="web-page__frame"
              data-testid="web-page-frame"
              title={props.title}
              src={source}
              sandbox={WEB_FRAME_SANDBOX}
              allow="clipboard-write"
            />
          </StateWidget>
        )}
      </div>
    </div>
  );
});
WebPage.displayName = "WebPage";

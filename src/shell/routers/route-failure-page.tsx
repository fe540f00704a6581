import noDataImage from "@/assets/images/noData2.png";
import { navigator, useOptionalRoute } from "@/platform/navigation";
import { sp, w } from "@/platform/screen";
import { TitleView } from "@/ui/controls/title/title-view";
import { RouteArgumentError } from "./route-arguments";
import { ROUTE_ARGUMENTS_MISSING, ROUTE_PAGE_FAILED } from "./route-failure-texts";
import "./route-failure-page.css";

export interface RouteFailurePageProps {
  /** The route's title, as the title table has it ("" for none). */
  readonly title: string;
  readonly error: unknown;
}

/**
 * What a route shows in place of a page it cannot open: its title bar with back, and a plain
 * message. In the development build a missing or unreadable argument also says which one, so
 * whoever opened the route can see what to pass; a person using the module never sees that
 * line, and other failures give no detail.
 */
export function RouteFailurePage({ title, error }: RouteFailurePageProps) {
  const route = useOptionalRoute();
  const needsArguments = error instanceof RouteArgumentError;
  const back = () => {
    // Opened as the first page (the host's start route): back leads to the home chat.
    if (route !== undefined && navigator.routes[0] === route) void navigator.removeAllAndPush("/");
    else navigator.back();
  };
  return (
    <div className="route-failure" data-testid="route-failure">
      <TitleView title={title} onBack={back} />
      <main className="route-failure__body">
        <img src={noDataImage} alt="" style={{ width: w(80), height: w(90) }} />
        <p className="route-failure__message" style={{ fontSize: sp(14) }}>
          {needsArguments ? ROUTE_ARGUMENTS_MISSING : ROUTE_PAGE_FAILED}
        </p>
        {needsArguments && import.meta.env.DEV && (
          <p className="route-failure__detail" style={{ fontSize: sp(12) }}>
            {error.message}
          </p>
        )}
      </main>
    </div>
  );
}

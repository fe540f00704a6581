import { navigator, useOptionalRoute } from "@/platform/navigation";
import { sp } from "@/platform/screen";
import "./route-placeholder-page.css";

export interface RoutePlaceholderPageProps {
  /** The table's name of the route. */
  route: string;
  title: string;
  /** Inside a sheet with a title bar of its own. */
  embedded: boolean;
}

/** The page of a route whose screen a later part of the module brings: it names the route. */
export function RoutePlaceholderPage({ route, title, embedded }: RoutePlaceholderPageProps) {
  const opened = useOptionalRoute();
  const canGoBack = !embedded && opened !== undefined && navigator.routes[0] !== opened;
  const classes = embedded ? "route-placeholder route-placeholder--embedded" : "route-placeholder";
  return (
    <main className={classes} data-testid="route-placeholder" data-route={route}>
      {canGoBack && (
        <button
          type="button"
          className="route-placeholder__back"
          data-testid="route-placeholder-back"
          onClick={() => navigator.pop()}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
      )}
      {!embedded && title !== "" && (
        <h1 className="route-placeholder__title" style={{ fontSize: sp(18) }}>
          {title}
        </h1>
      )}
      <p className="route-placeholder__name" style={{ fontSize: sp(13) }}>
        {opened?.name && opened.name !== route && !embedded ? opened.name : route}
      </p>
    </main>
  );
}

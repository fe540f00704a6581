import { useEffect, useState } from "react";
import { useRoute } from "@/platform/navigation";
import { SafeHtml } from "@/ui";
import { TitleView } from "@/ui/controls";
import { ActivityIndicator } from "@/ui/state";
import { ExamTexts } from "../exam-texts";
import { loadHtmlAsset } from "./test-point-assets";
import "./test-point.css";

/**
 * "/examination/test_point": a packaged HTML file named by the route's argument. While it is
 * read, and when it cannot be, a progress indicator.
 */
export function TestPointPage() {
  const route = useRoute();
  const path = typeof route.arguments === "string" ? route.arguments : "";
  const [html, setHtml] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    loadHtmlAsset(path)?.then(
      (text) => {
        if (current) setHtml(text);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [path]);
  return (
    <div className="test-point-page">
      <TitleView title={ExamTexts.testPointTitle} />
      <div className="test-point-page__scroll">
        {html === undefined ? (
          <div className="test-point-page__loading">
            <ActivityIndicator />
          </div>
        ) : (
          <SafeHtml className="test-point-page__html" html={html} />
        )}
      </div>
    </div>
  );
}

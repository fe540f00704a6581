import { observer } from "mobx-react-lite";
import { usePageController } from "@/platform/registry";
import { SafeHtml } from "@/ui";
import { TitleView } from "@/ui/controls";
import { ActivityIndicator } from "@/ui/state";
import { ExamTexts } from "../exam-texts";
import { TestPointController } from "./test-point-controllers";
import "./test-point.css";

/**
 * "/examination/test_point": a packaged HTML file named by the route's argument. While it is
 * read, and when it cannot be, a progress indicator.
 */
export const TestPointPage = observer(function TestPointPage({ path }: { path: string }) {
  const controller = usePageController(TestPointController, () => new TestPointController(path));
  const { html } = controller.state;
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
});

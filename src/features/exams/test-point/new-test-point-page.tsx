/*
 * Draws a static explanation page: a title bar above a scrolling column, with one card for each
 * entry of TEST_POINT_SECTIONS. The texts are constants in the bundle, so nothing is fetched and
 * the page needs no loading or failure view.
 */
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { ExamImages } from "../exam-images";
import { ExamTexts } from "../exam-texts";
import { NewTestPointController } from "./test-point-controllers";
import { TEST_POINT_SECTIONS } from "./test-point-texts";
import "./test-point.css";

/** "/examination/test_point/new_test_point": the fixed explanation of assessment points. */
export function NewTestPointPage() {
  // The result is not kept, because the controller's state holds nothing to draw.
  usePageController(NewTestPointController, () => new NewTestPointController());
  return (
    <div className="test-point-page test-point-page--grey">
      <TitleView title={ExamTexts.testPointTitle} />
      <div className="test-point-page__scroll">
        {TEST_POINT_SECTIONS.map((section) => (
          <section key={section.title} className="test-point-card">
            <div className="test-point-card__title">
              <img src={ExamImages.point} alt="" width={16} height={16} />
              {section.title}
            </div>
            <p className="test-point-card__content">{section.content}</p>
            {section.note !== "" && <p className="test-point-card__note">{section.note}</p>}
          </section>
        ))}
      </div>
    </div>
  );
}

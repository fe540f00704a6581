/*
 * Shows a two-pane picker of disciplines by subject and returns the choice to whoever opened the
 * route. Once ready, the controller loads the subjects, takes the preset ids from the registered
 * PreviewAgentController, if there is one, and fills an AtlasSelection. The panes observe that
 * selection and stay blank until it is filled. Switching subject and clearing go straight to the
 * selection, while a tap on a discipline goes through the controller, which adds the toast for a
 * refused one.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { type DisciplinData, DisciplinModel } from "@/models/chat/disciplin-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller, registry, usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { readReply } from "../agent-requests";
import { PreviewAgentController } from "../builder/preview-agent-controller";
import { CustomTab } from "../controls/custom-tab";
import { type WorkshopDeps, workshopDeps } from "../workshop-deps";
import { WorkshopTexts } from "../workshop-texts";
import { AtlasSelection } from "./atlas-selection";
import "../controls/agent-form.css";
import "./add-zir-uvu-atlas-page.css";

/**
 * The subject atlas picker: all subjects with their disciplines, up to ten chosen, starting
 * from the builder's atlases; "确定" hands the choice back.
 */
export class AddZirUvuAtlasController extends Controller {
  /**
   * The one holder of the choice: the count badges, the marked cells and the returned map are all
   * read from it.
   */
  readonly selection = new AtlasSelection();
  /**
   * Closed with the page. A load still pending then reads as "dropped", which `loadDisciplin`
   * turns into an empty list, and `fill` ignores an empty list.
   */
  readonly requests = new RequestScope();
  readonly deps: WorkshopDeps;

  constructor(deps?: Partial<WorkshopDeps>) {
    super();
    this.deps = workshopDeps(deps);
  }

  override onReady(): void {
    void this.open();
  }

  override onClose(): void {
    this.requests.close();
  }

  /**
   * The builder's `chartId` is read after the load, so it is the value at that moment. `fill`
   * needs the list and the ids together because it preselects while it walks the subjects.
   */
  private async open(): Promise<void> {
    const list = await this.loadDisciplin();
    const chartId = registry.tryFind(PreviewAgentController)?.agent.chartId;
    // "12, 15" becomes "12" and "15". Without the trim, " 15" would not match, since `fill`
    // compares ids exactly.
    const ids = chartId === undefined ? [] : chartId.split(",").map((part) => part.trim());
    this.selection.fill(list, ids);
  }

  /**
   * Asks for everything as one page, since nothing here requests a second one.
   */
  async loadDisciplin(): Promise<DisciplinData[]> {
    const outcome = await readReply(
      this.deps,
      this.requests.run((cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.post, ApiUrls.disciplinAllSubject, {
          model: DisciplinModel,
          data: { pageNo: 1, pageSize: 999999 },
          options: { contentType: "application/json" },
          isShowLoading: true,
          cancelToken,
        }),
      ),
    );
    // A failure, a dropped request and a success without data all yield an empty list; `readReply`
    // has already toasted the failure.
    return outcome.kind === "ok" ? [...(outcome.payload ?? [])] : [];
  }

  toggle(discipline: Parameters<AtlasSelection["toggle"]>[0]): void {
    // `toggle` returns false just for an addition at or past the limit. With ten chosen, tapping a
    // chosen cell still removes it without a toast.
    if (!this.selection.toggle(discipline)) this.deps.toast(WorkshopTexts.atlasLimit);
  }

  confirm(): void {
    // The map holds copied arrays by subject name. A subject touched and then emptied is still in
    // it, with an empty array.
    this.deps.navigator().pop(this.selection.result());
  }
}

export interface AddZirUvuAtlasPageProps {
  readonly deps?: Partial<WorkshopDeps>;
}

export const AddZirUvuAtlasPage = observer(function AddZirUvuAtlasPage({
  deps,
}: AddZirUvuAtlasPageProps): ReactNode {
  const controller = usePageController(
    AddZirUvuAtlasController,
    () => new AddZirUvuAtlasController(deps),
  );
  return (
    <main className="atlas-picker" data-testid="atlas-picker-page">
      <TitleView title={WorkshopTexts.atlas} />
      <CustomTab
        titles={[WorkshopTexts.atlasTab]}
        indicatorWidth={65}
        dividerColor="rgba(0, 0, 0, 0.1)"
        pages={[<AtlasPanes key="atlas" controller={controller} />]}
        onChange={() => {}}
      />
      <div className="atlas-picker__bar">
        <button
          type="button"
          className="agent-form__outline atlas-picker__button"
          onClick={() => controller.selection.clearAll()}
        >
          {WorkshopTexts.clear}
        </button>
        <button
          type="button"
          className="agent-form__primary atlas-picker__button"
          onClick={() => controller.confirm()}
        >
          {WorkshopTexts.ok}
        </button>
      </div>
    </main>
  );
});

const AtlasPanes = observer(function AtlasPanes({
  controller,
}: {
  controller: AddZirUvuAtlasController;
}): ReactNode {
  const selection = controller.selection;
  // `groups` stays undefined while loading and also after a failed or empty load, so all of these
  // show the same blank pane.
  if (selection.groups === undefined) return <div className="atlas-picker__panes" />;
  const disciplines = selection.groups.get(selection.currentGroup) ?? [];
  return (
    <div className="atlas-picker__panes">
      <div className="atlas-picker__groups">
        {selection.groupNames.map((name, index) => {
          // A count of 0 hides the badge, so a cleared subject looks like one never touched,
          // though `result()` still lists it.
          const count = selection.countOf(name);
          return (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: two subjects may share a name
              key={index}
              className={`atlas-picker__group${name === selection.currentGroup ? " atlas-picker__group--current" : ""}`}
              onClick={() => selection.showGroup(name)}
            >
              <span className="atlas-picker__group-name">{name}</span>
              {count > 0 && <span className="atlas-picker__count">{count}</span>}
            </button>
          );
        })}
      </div>
      <div className="atlas-picker__grid">
        {disciplines.map((discipline, index) => {
          // Matched by object, not by id or name, which works because the cells and the choice
          // both come from the same loaded `groups`.
          const chosen = selection.isChosen(selection.currentGroup, discipline);
          return (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: two disciplines may share a name
              key={index}
              className={`atlas-picker__cell${chosen ? " atlas-picker__cell--chosen" : ""}`}
              aria-pressed={chosen}
              onClick={() => controller.toggle(discipline)}
            >
              <span className="atlas-picker__name">{discipline.name ?? ""}</span>
              {chosen && <span className="atlas-picker__check">✓</span>}
            </button>
          );
        })}
      </div>
    </div>
  );
});

import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { CareerValueProfsChildren } from "@/models/career";
import { Controller, usePageController } from "@/platform/registry";
import { BulletLine, MapPage } from "../maps/map-tree";
import "./detail-pages.css";

export class SubjectDetailSingleState {
  /** The role's statements, then its further ones. */
  points: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  show(item: CareerValueProfsChildren | undefined): void {
    this.points = [...(item?.children ?? []), ...(item?.exts ?? [])];
  }
}

export class SubjectDetailSingleController extends Controller {
  readonly state = new SubjectDetailSingleState();
}

export interface SubjectDetailSinglePageProps {
  readonly titleName: string;
  /** The role the route was opened with (its argument map's "data"). */
  readonly role: CareerValueProfsChildren;
}

/** "/subjectDetailSingle": one role of the role-value or role-norm map, as a list of points. */
export const SubjectDetailSinglePage = observer(function SubjectDetailSinglePage({
  titleName,
  role,
}: SubjectDetailSinglePageProps): ReactNode {
  const controller = usePageController(SubjectDetailSingleController, () => {
    const created = new SubjectDetailSingleController();
    created.state.show(role);
    return created;
  });
  return (
    <MapPage title={titleName} heading={role.name ?? ""} testId="subject-detail-single-page">
      <div className="detail-points">
        {controller.state.points.map((point, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: points may repeat
          <BulletLine key={index} text={point} />
        ))}
      </div>
    </MapPage>
  );
});

import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { CareerValueProfsChildren } from "@/models/career";
import { useOptionalRoute } from "@/platform/navigation";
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
}

/** The role of the argument map's `data`; none when it holds no role. */
/** The role the route was opened with (under "data"), if it was. */
export function readRoleArgument(args: unknown): CareerValueProfsChildren | undefined {
  if (typeof args !== "object" || args === null) return undefined;
  const data = (args as { data?: unknown }).data;
  return data instanceof CareerValueProfsChildren ? data : undefined;
}

/** "/subjectDetailSingle": one role of the role-value or role-norm map, as a list of points. */
export const SubjectDetailSinglePage = observer(function SubjectDetailSinglePage({
  titleName,
}: SubjectDetailSinglePageProps): ReactNode {
  const controller = usePageController(
    SubjectDetailSingleController,
    () => new SubjectDetailSingleController(),
  );
  const route = useOptionalRoute();
  const [item] = useState(() => {
    const role = readRoleArgument(route?.arguments);
    controller.state.show(role);
    return role;
  });
  return (
    <MapPage title={titleName} heading={item?.name ?? ""} testId="subject-detail-single-page">
      <div className="detail-points">
        {controller.state.points.map((point, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: points may repeat
          <BulletLine key={index} text={point} />
        ))}
      </div>
    </MapPage>
  );
});

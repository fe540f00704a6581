import { makeAutoObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { createElement, type ReactNode, useState } from "react";
import { SolutionDetailData } from "@/models/career";
import type { ExpandItem } from "@/models/shared/contracts/expand-item";
import type { Navigator } from "@/platform/navigation";
import { Controller, usePageController } from "@/platform/registry";
import { ExpandList } from "@/ui/controls";
import { CAREER_TEXTS } from "../career-texts";
import { ChapterCard, MapPage, useRebuild } from "./map-tree";

export class SolutionState {
  title = "";
  /** The `type` that marks chapter rows: the first child's. */
  chapterType = 0;
  solutionList: readonly SolutionDetailData[] = [];

  constructor() {
    makeAutoObservable(this, { solutionList: observable.ref });
  }

  /** Takes the entry: its name, its first child's `type`, its children as the top rows. */
  show(entry: SolutionDetailData): void {
    this.title = entry.name ?? "";
    this.chapterType = entry.children?.[0]?.type ?? 0;
    this.solutionList = entry.children ?? [];
  }
}

export class SolutionController extends Controller {
  readonly state = new SolutionState();
}

export interface SolutionPageProps {
  readonly entry: SolutionDetailData;
}

/** The text blocks of a detail alternate pale blue and grey by their first position. */
function blockTone(texts: readonly string[], text: string): "even" | "odd" {
  return texts.indexOf(text) % 2 === 0 ? "even" : "odd";
}

/** One problem of the solution file as a tree of chapters and details. */
export const SolutionPage = observer(function SolutionPage({
  entry,
}: SolutionPageProps): ReactNode {
  const controller = usePageController(SolutionController, () => new SolutionController());
  const { state } = controller;
  useState(() => state.show(entry));
  const rebuild = useRebuild();
  const build = (_index: number, row: ExpandItem): ReactNode => {
    if (!(row instanceof SolutionDetailData)) return null;
    if ((row.type ?? 0) === state.chapterType) {
      const flip = () => {
        row.isItemExpand = !row.isItemExpand;
        rebuild();
      };
      return <ChapterCard name={row.name ?? ""} open={row.isItemExpand} onTap={flip} />;
    }
    const texts = row.childrenStr ?? [];
    return (
      <div className="map-sub-item map-sub-item--divided solution-detail">
        <span className="solution-detail__name">{row.name ?? ""}</span>
        {texts.map((text, position) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat
            key={position}
            className={`solution-detail__block solution-detail__block--${blockTone(texts, text)}`}
          >
            {text}
          </div>
        ))}
      </div>
    );
  };
  return (
    <MapPage title={CAREER_TEXTS.solutionTitle} heading={state.title} testId="solution-page">
      <ExpandList items={state.solutionList} itemBuilder={build} />
    </MapPage>
  );
});
SolutionPage.displayName = "SolutionPage";

/** Pushes the solution page of one problem (it has no route name); resolves once it is closed. */
export async function openSolutionPage(
  entry: SolutionDetailData,
  navigator: Navigator,
): Promise<void> {
  await navigator.pushPage(createElement(SolutionPage, { entry }), { arguments: entry });
}

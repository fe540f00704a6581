import type { ReactNode } from "react";
import { AnalysisTab, type AnalysisTabProps } from "./analysis-tab";
import { useClassDetail } from "./use-class-detail";

/** A tab of "班级详情": pulled, it loads again every figure of the page that failed. */
export function DetailTab(props: Omit<AnalysisTabProps, "onRefresh">): ReactNode {
  const controller = useClassDetail();
  return <AnalysisTab {...props} onRefresh={() => controller.reloadFailed()} />;
}

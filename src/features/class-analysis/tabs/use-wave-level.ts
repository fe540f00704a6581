import { useEffect, useState } from "react";
import { ProgressController } from "@/ui/wavy-progress";

/**
 * The wave ball's level stream of a tab: made with the tab view, closed when it goes; each
 * new `level` is pushed to the ball. A view mounted again gets a fresh stream.
 */
export function useWaveLevel(level: number): ProgressController {
  const [controller, setController] = useState(() => new ProgressController());
  useEffect(() => {
    if (controller.closedAlready) setController(new ProgressController());
    return () => controller.closed();
  }, [controller]);
  useEffect(() => controller.setProgress(level), [controller, level]);
  return controller;
}

import { Controller } from "@/platform/registry";
import { TabController } from "@/ui/controls";

/** The milestones' two tabs: the segment strip and the swiped pages follow one selection. */
export class MilestoneController extends Controller {
  /** The page shown; a tap jumps the pages there, a settled swipe moves the strip. */
  readonly tabController = new TabController(2);

  show(index: number): void {
    this.tabController.animateTo(index);
  }
}

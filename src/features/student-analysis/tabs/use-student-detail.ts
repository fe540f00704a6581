import { registry } from "@/platform/registry";
import { StudentDetailController } from "../detail/student-detail-controller";

/** The screen's controller that every tab shares; the screen puts it before its tabs render. */
export function useStudentDetail(): StudentDetailController {
  return registry.find(StudentDetailController);
}

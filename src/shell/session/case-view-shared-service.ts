// The device's first-use records: sign-in counters by role, and per feature the users who
// have seen its introduction. They belong to the device, so no sign-out clears them.

import { CacheManager } from "@/network";
import { appState } from "../app/app-controller";

export const STUDENT_OPEN_COUNT_KEY = "studentOpenCount";
export const TEACHER_OPEN_COUNT_KEY = "teacherOpenCount";

/** The first-use guide shows while the role's counter is below this. */
export const SHOW_CASE_BELOW = 4;

function currentUserId(): string {
  return appState().userModel?.ssoId ?? "";
}

export const CaseViewSharedService = {
  getOpenCount(key: string): number {
    return CacheManager.getInstance().getInt(key);
  },

  saveStudentOpenCount(): void {
    raise(STUDENT_OPEN_COUNT_KEY);
  },

  saveTeacherOpenCount(): void {
    raise(TEACHER_OPEN_COUNT_KEY);
  },

  /** Adds the signed-in user to the feature's list, once; nothing without a user id. */
  async saveCase(key: string): Promise<void> {
    if (!appState().isLogin) return;
    const cache = CacheManager.getInstance();
    const list = cache.getStringList(key);
    const id = currentUserId();
    if (id === "") return;
    if (!list.includes(id)) list.push(id);
    cache.putStringList(key, list);
  },

  /** Whether the current user need not see the feature's introduction. */
  getCase(key: string): boolean {
    if (!appState().isLogin) return true;
    const id = currentUserId();
    if (id === "") return true;
    return CacheManager.getInstance().getStringList(key).includes(id);
  },
};

function raise(key: string): void {
  const cache = CacheManager.getInstance();
  cache.putInt(key, cache.getInt(key) + 1);
}

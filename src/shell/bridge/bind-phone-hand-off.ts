// Which sign-in opened the host's bind-phone screen. When the host reports that the user bound
// a phone there, that sign-in runs again (once, while its page is still registered); a screen
// opened by a sign-in that does not resume records nothing, so the report then changes nothing.

import { registry } from "@/platform/registry";

export interface BindPhoneResume {
  readonly owner: object;
  resume(): unknown;
}

export class BindPhoneHandOff {
  private pending: BindPhoneResume | undefined;

  constructor(private readonly isLive: (owner: object) => boolean) {}

  /** The sign-in that opened the screen now, or none: the newest opening decides. */
  record(resume: BindPhoneResume | undefined): void {
    this.pending = resume;
  }

  /** The sign-in to repeat, taken off the record; undefined when none or its page left. */
  take(): BindPhoneResume | undefined {
    const resume = this.pending;
    this.pending = undefined;
    return resume !== undefined && this.isLive(resume.owner) ? resume : undefined;
  }
}

export const bindPhoneHandOff = new BindPhoneHandOff((owner) => registry.holds(owner));

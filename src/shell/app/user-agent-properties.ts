import { readUserAgent } from "@/platform/device/user-agent";

/**
 * The platform's user-agent properties, read once at start-up. A failed read is kept as a
 * failure, so the one who asks for the user agent later handles it.
 */
export class UserAgentProperties {
  private result: { ok: true; userAgent: string } | { ok: false; error: unknown } | undefined;

  constructor(private readonly read: () => Promise<string> = () => readUserAgent()) {}

  async load(): Promise<void> {
    try {
      this.result = { ok: true, userAgent: await this.read() };
    } catch (error) {
      this.result = { ok: false, error };
    }
  }

  /** The user agent; fails when the read failed or never ran. */
  get userAgent(): string {
    if (this.result === undefined) throw new Error("The user-agent properties were not read");
    if (!this.result.ok) throw this.result.error;
    return this.result.userAgent;
  }
}

/** The module's properties, read in start-up's user-agent step. */
export const userAgentProperties = new UserAgentProperties();

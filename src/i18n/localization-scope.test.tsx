/*
 * Renders the localisation scope and checks when texts load, when the scope keeps its instance and
 * what its hooks give outside it. The scope, `S` and the catalogue share module-level state, so
 * each test imports them afresh and reaches them through `m`.
 */
import { render, renderHook, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";

async function freshModules() {
  // Without the reset, the locale name and tables set by one test would still be there in the
  // next.
  vi.resetModules();
  // All four are imported after the same reset, so they share one set of module instances. The
  // whole table is loaded for its effect alone: `countdown` is not among the first screen's rows.
  const [scope, accessor, catalogue] = await Promise.all([
    import("./localization-scope"),
    import("./s"),
    import("./message-catalogue"),
    import("./whole-table"),
  ]);
  return { ...scope, ...accessor, ...catalogue };
}

let m: Awaited<ReturnType<typeof freshModules>>;

beforeEach(async () => {
  m = await freshModules();
});

function Title() {
  const s = m.useS();
  return <h1>{`${s.accountLogin} ${s.countdown(3)}`}</h1>;
}

/**
 * Collects the instance that each render of `Probe` receives, so that tests can compare them by
 * identity.
 */
const seen: unknown[] = [];
function Probe() {
  seen.push(m.useS());
  return null;
}

describe("LocalizationScope", () => {
  it("loads before its first child renders, so views read texts at once", () => {
    render(
      <m.LocalizationScope locale={{ languageCode: "en" }}>
        <Title />
      </m.LocalizationScope>,
    );
    expect(screen.getByRole("heading")).toHaveTextContent("账号登录 3秒后重新获取");
    expect(m.getCurrentLocaleName()).toBe("en");
  });

  it("keeps its instance on a rebuild with the same locale and loads again for another", () => {
    seen.length = 0;
    const view = render(
      <m.LocalizationScope locale={{ languageCode: "en" }}>
        <Probe />
      </m.LocalizationScope>,
    );
    view.rerender(
      <m.LocalizationScope locale={{ languageCode: "en" }}>
        <Probe />
      </m.LocalizationScope>,
    );
    // Identity, not equal text, is what counts here: a new instance would change the context value
    // and render every reader again.
    expect(seen.at(-1)).toBe(seen[0]);
    expect(m.getCurrentLocaleName()).toBe("en");

    view.rerender(
      <m.LocalizationScope locale={{ languageCode: "zh" }}>
        <Probe />
      </m.LocalizationScope>,
    );
    expect(seen.at(-1)).not.toBe(seen[0]);
    expect(seen.at(-1)).toBe(m.S.current);
    expect(m.getCurrentLocaleName()).toBe("zh");
  });

  it("a later load elsewhere changes the table that the scope's instance reads", async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <m.LocalizationScope locale={{ languageCode: "en" }}>{children}</m.LocalizationScope>
    );
    const { result } = renderHook(() => m.useS(), { wrapper });
    await m.S.load({ languageCode: "zh" });
    // The scope still holds the instance it loaded for "en", while `S.current` has moved on. The
    // current locale name is shared by the whole process, so it is "zh" for both.
    expect(m.S.current).not.toBe(result.current);
    expect(m.getCurrentLocaleName()).toBe("zh");
    expect(result.current.retry).toBe("重试");
  });
});

describe("useS and useMaybeS outside any scope", () => {
  it("useS stops with an error", () => {
    // React reports an error thrown while rendering to the console; the mock keeps that out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => m.useS())).toThrow(/No instance of S/);
  });

  it("useMaybeS gives none", () => {
    expect(renderHook(() => m.useMaybeS()).result.current).toBeUndefined();
  });
});

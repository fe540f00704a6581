/*
 * Renders the default refresh indicators in each of their states, and network images through
 * loading, arrival and failure. No test waits for a real picture: each one fires the load or error
 * event on the hidden image that `NetworkImage` keeps while loading, then reads the frame's
 * `data-state` and the view inside it. The message table is loaded once for the whole run, and the
 * footer is also wrapped in a localisation scope. The load-state builder that `ImageLoader.init`
 * installs is shared by the module, so it outlasts the test that sets it.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { ApiUrls } from "@/network";
import { ImageLoader, NetworkImage, pictureUrl } from "./image-loader";
import {
  defaultRefreshIndicators,
  type RefreshFooterState,
  type RefreshHeaderState,
} from "./refresh-indicators";

// The header takes its texts from `S.current` and is rendered here without a scope, so the Chinese
// table has to be in place before the first render.
beforeAll(() => S.load({ languageCode: "zh" }));

// The lists stand under the root view's localisation scope.
const inScope = (view: ReactNode) => (
  <LocalizationScope locale={{ languageCode: "zh" }}>{view}</LocalizationScope>
);
// `getByTestId` throws when it finds two matches, so a header left mounted by one row would break
// the next.
afterEach(cleanup);

describe("the default refresh indicators", () => {
  // The icon: the list's mark, or the spinning indicator while the refresh runs.
  const HEADER: [RefreshHeaderState, string, string][] = [
    ["drag", "下拉可以刷新", "down"],
    ["armed", "松开立即刷新", "up"],
    ["ready", "正在刷新数据中...", "spinner"],
    ["processing", "正在刷新数据中...", "spinner"],
    ["processed", "成功", "done"],
    ["failed", "加载失败", "failure"],
  ];
  it.each(HEADER)("header, %s: %s with the %s icon", (state, text, icon) => {
    render(defaultRefreshIndicators.header.render(state));
    const header = screen.getByTestId("refresh-indicator");
    expect(header).toHaveTextContent(text);
    // The ready and processing states draw the spinner in place of a mark, so it is found by its
    // role; the other four states are told apart by the mark's name.
    if (icon === "spinner") expect(screen.getByRole("progressbar")).toBeInTheDocument();
    else expect(header.querySelector("[data-mark]")).toHaveAttribute("data-mark", icon);
  });

  const FOOTER: [RefreshFooterState, string][] = [
    ["drag", "上拉可以刷新"],
    ["armed", "松开立即加载更多"],
    ["ready", "正在加载更多的数据..."],
    ["processing", "正在加载更多的数据..."],
    ["processed", "成功"],
    ["failed", "加载失败"],
  ];
  it.each(FOOTER)("footer, %s: %s", (state, text) => {
    const { container } = render(inScope(defaultRefreshIndicators.footer.render(state)));
    expect(container).toHaveTextContent(text);
  });

  it("ends a list with the no-more row", () => {
    // Only the footer has a `noMore` state. No `noMoreView` is passed here, so the footer's usual
    // closing row is what shows.
    render(inScope(defaultRefreshIndicators.footer.render("noMore")));
    expect(screen.getByTestId("end-of-list")).toHaveTextContent("已滑到底部");
  });

  it("trigger at 70 and 40 pixels; only the header's processed state lingers", () => {
    const { header, footer } = defaultRefreshIndicators;
    expect([header.triggerOffset, header.processedDurationMs]).toEqual([70, 1000]);
    expect([footer.triggerOffset, footer.processedDurationMs]).toEqual([40, 0]);
  });
});

describe("NetworkImage", () => {
  // The hidden image exists only while the state is loading. Look it up before firing its event:
  // once it has loaded or failed, or with an empty address, the query gives null, and the `!`
  // keeps the type checker from saying so.
  const probe = () => screen.getByTestId("network-image").querySelector("img[hidden]")!;

  it("shows the indicator, then the image once it has arrived", () => {
    render(<NetworkImage url="https://img.example.org/a.png" width={40} height={40} />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    fireEvent.load(probe());
    expect(screen.getByTestId("network-image")).toHaveAttribute("data-state", "completed");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("shows the placeholder at the image's own size when loading failed", () => {
    render(
      <NetworkImage url="https://img.example.org/gone.png" width={64} height={48} fit="contain" />,
    );
    fireEvent.error(probe());
    const placeholder = screen.getByTestId("image-placeholder");
    // The size and fit reach the placeholder through the context handed to the load-state builder.
    // Without a `fit` it would fall back to "cover".
    expect(placeholder).toHaveAttribute("width", "64");
    expect(placeholder).toHaveAttribute("height", "48");
    expect(placeholder.style.objectFit).toBe("contain");
  });

  it("shows the placeholder at once for an empty address, and gives no element an empty source", () => {
    render(<NetworkImage url="" width={40} height={40} />);
    expect(screen.getByTestId("network-image")).toHaveAttribute("data-state", "failed");
    expect(screen.getByTestId("image-placeholder")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The selector catches an image with no `src` as well as one with an empty `src`. An empty
    // address is failed from the first render, so neither the hidden image nor the visible one
    // enters the tree, only the placeholder with its own picture.
    expect(document.querySelector('img[src=""], img:not([src])')).toBeNull();
  });

  it("asks the image's own builder first, and the global one when it gives nothing", () => {
    ImageLoader.init();
    // For the loading state this returns undefined, and `??` passes on to the global builder,
    // which gives the spinner. For the failed state its own view is used and the global builder is
    // not asked.
    const own = vi.fn((state: { kind: string }) =>
      state.kind === "failed" ? <b>头像加载失败</b> : undefined,
    );
    render(<NetworkImage url="https://img.example.org/b.png" loadStateChanged={own} />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    fireEvent.error(probe());
    expect(screen.getByText("头像加载失败")).toBeInTheDocument();
  });

  it("asks nothing for an empty path: the failed view at once, no image with an address", () => {
    const { container } = render(
      ImageLoader.path("", {
        loadStateChanged: (state) => (state.kind === "failed" ? <b>默认头像</b> : undefined),
      }),
    );
    expect(screen.getByText("默认头像")).toBeInTheDocument();
    expect(screen.getByTestId("network-image")).toHaveAttribute("data-state", "failed");
    // The count is zero because the page's own failed view replaces the default placeholder, which
    // is itself an `img`.
    expect(container.querySelectorAll("img")).toHaveLength(0);
  });

  // The expected value of the second row is computed with `ApiUrls.imageUrl`, so it follows
  // whatever host is configured; the third shows that a full address passes through unchanged.
  it.each([
    ["", ""],
    ["/upload/a.png", ApiUrls.imageUrl("/upload/a.png")],
    ["https://img.example.org/a.png", "https://img.example.org/a.png"],
  ])("takes the picture path %j to %j", (path, url) => {
    expect(pictureUrl(path)).toBe(url);
  });

  it("clips a circle", () => {
    render(
      <NetworkImage url="https://img.example.org/c.png" shape="circle" width={32} height={32} />,
    );
    // The radius sits on the outer frame, which hides its overflow. For a circle it is 50%
    // whatever `borderRadius` says.
    expect(screen.getByTestId("network-image").style.borderRadius).toBe("50%");
  });
});

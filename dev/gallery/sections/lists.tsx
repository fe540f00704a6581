/*
 * Shows course covers, pinned headers and a paged pull-to-refresh list with made-up data. The
 * first two are static layouts, while PullList keeps an observable array and a refresh controller
 * for as long as it is mounted. A pull calls answer, which after a short delay replaces or extends
 * the array and then tells the controller how the load ended.
 */
import { observable, runInAction } from "mobx";
import { type ReactNode, useState } from "react";
import { RefreshControllerExt } from "@/shell/ext";
import { PagedGrid, RefreshController, RefreshList } from "@/shell/refresh-list";
import { COURSE_COVER_PICTURES, CourseCover, CoverStrip } from "@/ui/course-cover";
import { PinnedHeader, SliverAppBarDelegate } from "@/ui/pinned-header";
import type { GallerySection } from "../gallery-section";

function Covers(): ReactNode {
  // Spread into each cover so all three share one size and differ only in picture, colours,
  // watermark and radius.
  const box = { width: 150, height: 92 };
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 12, padding: 12 }}>
      <CourseCover name="数据结构与算法" {...box} radius={6} />
      <CourseCover
        name="已结课的离散数学"
        picture={COURSE_COVER_PICTURES.grey}
        nameColor="#333333"
        watermark="rgba(51, 51, 51, 0.25)"
        {...box}
        radius={6}
      />
      <CourseCover name="人工智能导论" watermark={false} nameColor="#FFFFFF" {...box} radius={4}>
        <CoverStrip>
          <span style={{ flex: 1, textAlign: "center", color: "#fff", fontSize: 12 }}>
            在线课程
          </span>
        </CoverStrip>
      </CourseCover>
    </div>
  );
}

/**
 * Filler that gives the scroll box enough height for the headers to pin. The rows are never
 * reordered, so the index can serve as key.
 */
function Rows({ count }: { count: number }): ReactNode {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows of a sample
        <div key={i} style={{ padding: "10px 12px", borderBottom: "1px solid #f0f0f0" }}>
          第 {i + 1} 行
        </div>
      ))}
    </>
  );
}

function Headers(): ReactNode {
  // Equal minimum and maximum heights leave no range to shrink through, so this header holds 44
  // pixels.
  const stretched = new SliverAppBarDelegate({
    minHeight: 44,
    maxHeight: 44,
    child: <div style={{ background: "#EEF4FF", padding: 12 }}>拉伸的固定头部（44）</div>,
  });
  const fixed = SliverAppBarDelegate.fixedHeight(52, <span>白底居中的固定头部（52）</span>);
  // Six rows separate the two headers and twenty follow, so both can reach the top of the 260
  // pixel box.
  return (
    <div style={{ height: 260, overflowY: "auto" }}>
      <PinnedHeader delegate={stretched} />
      <Rows count={6} />
      <PinnedHeader delegate={fixed} />
      <Rows count={20} />
    </div>
  );
}

const PAGE = 10;
const LAST_PAGE = 3;

/** Pull down for page 1 again, up for the next page; three pages, then no more. */
function PullList(): ReactNode {
  // The lazy initialiser runs once per mount, so rerenders keep the same controller and the loaded
  // items. The list starts with 1 to 10, as if page 1 had already arrived.
  const [model] = useState(() => ({
    controller: new RefreshController(),
    items: observable.array(
      Array.from({ length: PAGE }, (_, i) => i + 1),
      { deep: false },
    ),
  }));
  const answer = (page: number) =>
    setTimeout(() => {
      // One action groups the change, so observers see the finished list rather than a step in
      // between.
      runInAction(() => {
        // Page 2 gives (2 - 1) * 10 + i + 1, that is 11 to 20, continuing where page 1 ended.
        const items = Array.from({ length: PAGE }, (_, i) => (page - 1) * PAGE + i + 1);
        if (page === 1) model.items.replace(items);
        else model.items.push(...items);
      });
      // The first call ends the gesture that asked for the page. The second always addresses
      // loading: after a refresh it passes noMore as false, so loading is open again, and for page
      // 3 it passes true.
      RefreshControllerExt.finish(model.controller, { isRefresh: page === 1 });
      RefreshControllerExt.finish(model.controller, {
        isRefresh: false,
        noMore: page >= LAST_PAGE,
      });
    }, 600);
  // The next page is derived from the array length: 20 items give 20 / 10 + 1 = 3. This holds
  // because each answer adds exactly PAGE items.
  return (
    <RefreshList
      label="分页列表"
      controller={model.controller}
      style={{ height: 320 }}
      onRefresh={() => answer(1)}
      onLoad={() => answer(model.items.length / PAGE + 1)}
    >
      <div style={{ padding: 12 }}>
        <PagedGrid
          items={model.items}
          columns={2}
          rowGap={10}
          columnGap={10}
          aspectRatio={1.6}
          renderItem={(n) => <CourseCover name={`示例课程 ${n}`} radius={6} />}
        />
      </div>
    </RefreshList>
  );
}

const section: GallerySection = {
  title: "Lists and covers",
  order: 25,
  items: [
    { name: "CourseCover", render: () => <Covers /> },
    { name: "PinnedHeader (SliverAppBarDelegate)", render: () => <Headers /> },
    { name: "RefreshList with PagedGrid", render: () => <PullList /> },
  ],
};

export default section;

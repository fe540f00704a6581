import { type ReactNode, Suspense, useEffect, useState } from "react";
import { MineOnLineCoursePage } from "@/features/my-courses";
import { UserModel } from "@/models/account/user-model";
import type { IHttp } from "@/network";
import type { JsonObject } from "@/network/json";
import type { Navigator } from "@/platform/navigation";
import { SlideController, SlideItemSingle } from "@/ui/controls";
import { CourseCover } from "@/ui/course-cover";
import { KDDialog } from "@/ui/dialog";
import { accountOf } from "../../platform/accounts";
import { startStandIn } from "../../platform/browser";
import { installTestEngine, signedInServices } from "../../platform/network-kit";
import type { GallerySection } from "../gallery-section";

/** Rows that slide 60 aside to uncover their action, one open at a time. */
function SlideCells(): ReactNode {
  // One controller serves all rows, which is what lets opening one close another; a controller per
  // row would lose that link.
  const [controller] = useState(() => new SlideController());
  // The name acts as React key, slide id and the value compared on deletion, so names must be
  // unique: deleting one removes every row equal to it.
  const [rows, setRows] = useState(["数据结构", "操作系统", "计算机网络", "软件工程"]);
  return (
    <div style={{ background: "#f5f5f5", paddingTop: 8 }}>
      {rows.map((name) => (
        <SlideItemSingle
          key={name}
          controller={controller}
          id={name}
          actionWidth={60}
          openBelow={-30}
          actionBackground="#FF4D4F"
          action={
            <button
              type="button"
              style={{ border: 0, background: "transparent", color: "#fff" }}
              onClick={() => setRows((held) => held.filter((row) => row !== name))}
            >
              删除
            </button>
          }
        >
          <button
            type="button"
            onClick={() => KDDialog.showToast(`打开：${name}`)}
            style={{
              display: "flex",
              gap: 12,
              alignItems: "center",
              width: "100%",
              border: 0,
              background: "#fff",
              padding: "8px 12px",
              borderBottom: "1px solid #f0f0f0",
            }}
          >
            <CourseCover name={name} width={96} height={58} radius={4} />
            <span>{name}（向左滑动）</span>
          </button>
        </SlideItemSingle>
      ))}
    </div>
  );
}

let standIn: Promise<IHttp> | undefined;

/** The stand-in in this page, and an engine signed in as the stand-in's learner. */
function signedInEngine(): Promise<IHttp> {
  standIn ??= startStandIn().then(async () => {
    const { engine } = await installTestEngine(signedInServices("learner"));
    return engine;
  });
  return standIn;
}

/** What the page opens is shown as a toast here: the gallery has no routes. */
const galleryNavigator = {
  // Push is the sole member supplied, and the cast hides this from the type checker. A page
  // calling another navigator method would fail at run time.
  push: async (name: string, options?: { arguments?: unknown }) => {
    // Without the fallback to null, a push with no arguments would print the word undefined, as
    // JSON.stringify returns undefined for it.
    KDDialog.showToast(`打开 ${name} ${JSON.stringify(options?.arguments ?? null)}`);
    return undefined;
  },
} as unknown as Navigator;

/** The mine page's "我的课表" against the stand-in, signed in as its learner. */
function MineCourses(): ReactNode {
  const [engine, setEngine] = useState<IHttp>();
  useEffect(() => {
    void signedInEngine().then(setEngine);
  }, []);
  // Past this point the engine is known to exist, so the http getter below can return it without a
  // check. The hooks stand above this return because React needs them to run in the same order on
  // every render.
  if (engine === undefined) return <p style={{ padding: 12 }}>正在启动替身平台…</p>;
  const user = UserModel.fromJson(accountOf("learner").profile as unknown as JsonObject);
  return (
    <div style={{ height: 640, display: "flex", flexDirection: "column" }}>
      <Suspense fallback={null}>
        <MineOnLineCoursePage
          deps={{
            http: () => engine,
            user: () => user,
            navigator: () => galleryNavigator,
            toStudy: (request) => KDDialog.showToast(`学习：${request.title ?? ""}`),
          }}
        />
      </Suspense>
    </div>
  );
}

const section: GallerySection = {
  title: "Course lists",
  order: 26,
  items: [
    { name: "SlideItemSingle", render: () => <SlideCells /> },
    { name: "MineOnLineCoursePage (stand-in)", render: () => <MineCourses /> },
  ],
};

export default section;

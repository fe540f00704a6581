// The module with the shared pages on routes of their names, as the route table will register
// them, and a launcher on "/" that opens them with the arguments other screens pass.

import { main } from "@/main";
import { navigator, useRoute } from "@/platform/navigation";
import { HostCallReceivers, NativeToModuleApi, NativeToModuleApiImpl } from "@/shell/bridge";
import { bindHostCallReceiver, hostCallDeps } from "@/shell/bridge/host-call-deps";
import { AboutPage } from "@/ui/about";
import { OpenFileController, OpenFilePage, openFileHandOff } from "@/ui/open-file";
import { ScanPage } from "@/ui/scan";
import { installGlobalStateViews } from "@/ui/state";
import { parseWebPageArguments, WebPage } from "@/ui/web";

const files = (name: string) => `${location.origin}/stand-in-files/${name}`;

/** What the launcher opens: a route and the argument the screen that opens it passes. */
export const LAUNCHES: readonly { label: string; route: string; arguments?: unknown }[] = [
  {
    label: "web: platform page",
    route: "/web",
    arguments: ["平台活动", "https://www.ziruvu.com/stand-in/platform-page.html"],
  },
  {
    label: "web: page of another origin",
    route: "/web",
    arguments: ["外部页面", "https://evil.example.net/stand-in/platform-page.html", true],
  },
  {
    label: "web: agreement, links kept",
    route: "/web",
    arguments: ["用户协议", files("platform-page.html"), true],
  },
  {
    label: "openFile: PDF",
    route: "/openFile",
    arguments: { type: "6", url: files("course-outline.pdf"), name: "数据结构课程大纲.pdf" },
  },
  {
    label: "openFile: text",
    route: "/openFile",
    arguments: { type: "5", url: files("reading-notes.txt"), name: "reading-notes.txt" },
  },
  { label: "openFile: from the host", route: "/openFile" },
  { label: "qrScan", route: "/qrScan" },
  { label: "about", route: "/about" },
];

function Launcher() {
  return (
    <main style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
      <p data-testid="route-name">/</p>
      {LAUNCHES.map((launch) => (
        <button
          key={launch.label}
          type="button"
          style={{ padding: 10, fontSize: 15, textAlign: "left" }}
          onClick={() => void navigator.push(launch.route, { arguments: launch.arguments })}
        >
          {launch.label}
        </button>
      ))}
    </main>
  );
}

/** A screen of a later issue: it names its route. */
function NamedRoute() {
  const route = useRoute();
  return (
    <main style={{ padding: 16 }}>
      <p data-testid="route-name">{route.name}</p>
      <pre data-testid="route-arguments">{JSON.stringify(route.arguments ?? null)}</pre>
    </main>
  );
}

export async function startUiPages(): Promise<void> {
  installGlobalStateViews();
  await main({
    routes: [
      { name: "/", builder: () => <Launcher /> },
      { name: "/web", builder: (route) => <WebPage {...parseWebPageArguments(route.arguments)} /> },
      { name: "/openFile", builder: () => <OpenFilePage /> },
      { name: "/qrScan", builder: () => <ScanPage /> },
      { name: "/about", builder: () => <AboutPage /> },
      { name: "/study/learn", builder: () => <NamedRoute /> },
      { name: "/occupation_level_depth_interpretation", builder: () => <NamedRoute /> },
    ],
  });
  bindHostCallReceiver(HostCallReceivers.OpenFileController, OpenFileController);
  // The host's file goes into the preview's hand-off at once: kept until a preview takes it.
  const api = Object.assign(Object.create(new NativeToModuleApiImpl(hostCallDeps)), {
    setOpenFile: (file: string) => openFileHandOff.deliver(file),
  }) as NativeToModuleApiImpl;
  NativeToModuleApi.setup(api);
}

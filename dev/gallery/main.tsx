import { createRoot } from "react-dom/client";
import { LocalizationScope } from "@/i18n";
import { DialogHost, dialogLayer } from "@/platform/dialog";
import { screenMetrics } from "@/platform/screen";
import { installUiRuntime } from "@/platform/ui-runtime";
import "@/platform/screen/text-scale.css";
import "@/platform/screen/focus-visible.css";
import "@/main.css";
import { installStandInFrames } from "../host/module-dev-frames";
import { Gallery } from "./gallery";
import type { GallerySection } from "./gallery-section";
import "./gallery.css";

// Every file under ./sections/ adds itself: later work drops in a file, nothing else changes.
const modules = import.meta.glob<{ default: GallerySection }>("./sections/*.tsx", { eager: true });
const sections = Object.values(modules)
  .map((module) => module.default)
  .sort((a, b) => (a.order ?? 100) - (b.order ?? 100) || a.title.localeCompare(b.title));

installUiRuntime();
// The office viewer and the agreement pages show the stand-in's pages here too.
installStandInFrames();
screenMetrics.attach(window);

createRoot(document.getElementById("root")!).render(
  <LocalizationScope locale={{ languageCode: "zh" }}>
    <Gallery sections={sections} />
    <DialogHost layer={dialogLayer} />
  </LocalizationScope>,
);

/*
 * Shows the loading, empty, error and success states, both through the globally installed views
 * and through the package's own widgets. The global views must be installed before the samples
 * render, so that happens as the module loads. Most samples are fixed pictures inside a Stage;
 * Switcher alone keeps state and lets the states be changed by hand.
 */
import { type ReactNode, useState } from "react";
import { KDDialog } from "@/ui/dialog";
import {
  EmptyStateWidget,
  ErrorStateWidget,
  installGlobalStateViews,
  LoadingStateWidget,
  StateType,
  StateWidget,
  StateWidgetExt,
} from "@/ui/state";
import type { GalleryItem, GallerySection } from "../gallery-section";

// The gallery stands in for start-up here: the app's views are installed as the shell does.
installGlobalStateViews();

/**
 * A column flex box with a definite height, so a state view that grows to fill its parent has
 * something to fill.
 */
function Stage({ children }: { children: ReactNode }) {
  return <div style={{ height: 520, display: "flex", flexDirection: "column" }}>{children}</div>;
}

const retry = () => KDDialog.showToast("onRetry");
/**
 * One element shared by the samples. It is passed along with every state, so a sample in which it
 * shows up is displaying its content.
 */
const content = <div style={{ padding: 16 }}>课程内容</div>;

/**
 * Retry sets the type back to loading and nothing moves it on from there, so the next state has to
 * be picked with a button.
 */
function Switcher() {
  const [type, setType] = useState(StateType.loading);
  // The captions come from looking the value up in StateType, so they match the names used in
  // code.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: 560 }}>
      <div style={{ display: "flex", gap: 6, padding: 8 }}>
        {[StateType.error, StateType.empty, StateType.loading, StateType.success].map((each) => (
          <button key={each} type="button" onClick={() => setType(each)}>
            {StateType[each]}
          </button>
        ))}
      </div>
      <div style={{ flex: 1 }}>
        <StateWidget type={type} onRetry={() => setType(StateType.loading)}>
          {content}
        </StateWidget>
      </div>
    </div>
  );
}

const items: GalleryItem[] = [
  {
    name: "global loading",
    render: () => <Stage>{StateWidgetExt.state(content, StateType.loading)}</Stage>,
  },
  {
    name: "global empty",
    render: () => <Stage>{StateWidgetExt.state(content, StateType.empty)}</Stage>,
  },
  {
    name: "global empty with message",
    render: () => (
      <Stage>
        {StateWidgetExt.state(content, StateType.empty, { message: "还没有笔记，去记录第一条吧" })}
      </Stage>
    ),
  },
  {
    name: "global error",
    // Passes a message whose text says it will not be displayed, so its appearance on screen would
    // reveal a change in the global error view.
    render: () => (
      <Stage>
        {StateWidgetExt.state(content, StateType.error, { message: "不会显示", onRetry: retry })}
      </Stage>
    ),
  },
  { name: "switch states", render: () => <Switcher /> },
  {
    name: "package default loading",
    render: () => (
      <Stage>
        <LoadingStateWidget />
      </Stage>
    ),
  },
  {
    name: "package default empty",
    render: () => (
      <Stage>
        <EmptyStateWidget />
      </Stage>
    ),
  },
  {
    name: "package default error",
    // Differs from the next sample only in having onRetry, so the two together show what the
    // callback changes.
    render: () => (
      <Stage>
        <ErrorStateWidget onRetry={retry} />
      </Stage>
    ),
  },
  {
    name: "package default error without retry",
    render: () => (
      <Stage>
        <ErrorStateWidget />
      </Stage>
    ),
  },
];

const section: GallerySection = { title: "state views", order: 11, items };
export default section;

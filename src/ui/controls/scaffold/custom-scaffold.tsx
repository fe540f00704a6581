import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode } from "react";
import backIcon from "@/assets/images/controls/icon_back.svg";
import { type ControllerRegistry, registry as moduleRegistry } from "@/platform/registry";
import { w } from "@/platform/screen";
import { BACK_LABEL } from "../control-texts";
import { CustomScaffoldController } from "./custom-scaffold-controller";

export interface CustomScaffoldProps {
  /** The page's content; the caller keeps it inside the safe area. */
  readonly body: ReactNode;
  readonly onBack: () => void;
  /** Where the page registered its controller; the module's registry by default. */
  readonly registry?: ControllerRegistry;
}

/**
 * A page frame whose title bar follows the registered `CustomScaffoldController`: back icon,
 * centred title, the controller's actions at the trailing end. The page must have registered
 * the controller before the frame is first shown.
 */
export const CustomScaffold = observer(function CustomScaffold(props: CustomScaffoldProps) {
  const controller = (props.registry ?? moduleRegistry).find(CustomScaffoldController);
  return (
    <div
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}
    >
      <header
        style={{
          position: "relative",
          display: "flex",
          alignItems: "center",
          height: 56,
          flex: "none",
          boxShadow: "0 1px 3px #f4f4f4",
          background: "#ffffff",
          zIndex: 1,
        }}
      >
        <button
          type="button"
          aria-label={BACK_LABEL}
          onClick={() => props.onBack()}
          style={{
            border: 0,
            background: "transparent",
            padding: "0 12px",
            height: "100%",
            cursor: "pointer",
          }}
        >
          <img src={backIcon} alt="" width={w(24)} height={w(24)} style={{ display: "block" }} />
        </button>
        <h1
          style={{
            position: "absolute",
            left: 64,
            right: 64,
            margin: 0,
            textAlign: "center",
            fontSize: 18,
            fontWeight: 600,
            color: "#333333",
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
            pointerEvents: "none",
          }}
        >
          {controller.title}
        </h1>
        <div
          style={{
            marginLeft: "auto",
            display: "flex",
            alignItems: "center",
            position: "relative",
          }}
        >
          {controller.action.map((control, index) => (
            // The actions are the page's own controls, in its order.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <Fragment key={index}>{control}</Fragment>
          ))}
        </div>
      </header>
      {/* The body shrinks with the layout when the keyboard opens. */}
      <main style={{ flex: 1, minHeight: 0, position: "relative", overflow: "auto" }}>
        {props.body}
      </main>
    </div>
  );
});

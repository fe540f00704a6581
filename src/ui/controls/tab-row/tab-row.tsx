import { observer } from "mobx-react-lite";
import { Fragment, useState } from "react";
import { w } from "@/platform/screen";
import { TintedImage } from "../tinted-image";
import { TabButton } from "./tab-button";

export interface TabRowProps {
  readonly titles: readonly string[];
  /** One asset path per title. */
  readonly icons: readonly string[];
  readonly selectedColor: string;
  readonly unselectedColor: string;
  /** Design units, as are radius, fontSize and spacing. */
  readonly height: number;
  readonly radius: number;
  readonly fontSize: number;
  readonly spacing: number;
  readonly onTap: (index: number) => void;
}

/** The test for a vector picture is case-sensitive, as the asset names are. */
export function isVectorPath(path: string): boolean {
  return path.slice(-4) === ".svg";
}

/** A row of equally wide outlined buttons, one selected; the row keeps the selection. */
export const TabRow = observer(function TabRow(props: TabRowProps) {
  const [selected, setSelected] = useState(0);
  const iconSize = w(20);
  return (
    <div style={{ display: "flex", width: "100%" }}>
      {props.titles.map((title, index) => {
        const path = props.icons[index];
        const tint = index === selected ? props.selectedColor : props.unselectedColor;
        return (
          // Titles may repeat; the position is the button's identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <Fragment key={index}>
            {index > 0 && <span style={{ width: w(props.spacing), flex: "none" }} />}
            <TabButton
              title={title}
              icon={
                <TintedImage
                  src={path}
                  width={iconSize}
                  height={iconSize}
                  tint={tint}
                  kind={isVectorPath(path) ? "vector" : "bitmap"}
                />
              }
              height={props.height}
              radius={props.radius}
              fontSize={props.fontSize}
              isSelected={index === selected}
              onTap={() => {
                props.onTap(index);
                setSelected(index);
              }}
            />
          </Fragment>
        );
      })}
    </div>
  );
});

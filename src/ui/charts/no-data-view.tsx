import { observer } from "mobx-react-lite";
import noDataImage from "@/assets/images/noData2.png";
import { useS } from "@/i18n";
import { sp, w } from "@/platform/screen";

/** The height of the no-data view, which the place of a chart not yet drawn keeps too. */
export const NO_DATA_HEIGHT = 220;

/** The view shown instead of a chart when there is nothing to draw. */
export const NoDataView = observer(function NoDataView() {
  const s = useS();
  return (
    <div
      data-testid="chart-no-data"
      style={{
        height: NO_DATA_HEIGHT,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ height: 20, flex: "none" }} />
      <div style={{ flex: 1 }} />
      <img
        src={noDataImage}
        alt=""
        style={{ width: w(164), height: w(132), objectFit: "contain" }}
      />
      <div style={{ height: 12, flex: "none" }} />
      <span style={{ fontSize: sp(14), color: "#AAAAAA" }}>
        {s.none}
        {s.data}
      </span>
      <div style={{ flex: 2 }} />
    </div>
  );
});

export { RadarSectorChart, type RadarSectorChartProps } from "./radar-sector-chart";
export {
  BASE_RADIUS,
  CENTRE,
  CHART_SIDE,
  hitSector,
  type LabelBox,
  labelBox,
  normalizeAngle,
  sectorReach,
  sectorStart,
  sectorStep,
  sectorSweep,
} from "./radar-sector-geometry";

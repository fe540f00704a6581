// The province and city chosen in the area dialog, by name and position in the shared area
// lists: what a current value preselects, what a tap changes, and the id the change sends.

import type { CityData } from "@/models/account/city-model";

export interface AreaSelection {
  provinceName: string;
  provinceIndex: number;
  cityNames: string[];
  cityName: string;
  cityIndex: number;
}

/** The province's name and its cities, from one entry of the area map list. */
export function provinceEntry(entry: Record<string, string[]> | undefined): [string, string[]] {
  const [name, cities] = Object.entries(entry ?? {})[0] ?? ["", []];
  return [name, cities];
}

/** What the area dialog starts on for the value shown ("province/city", or empty). */
export function preselect(
  areas: readonly Record<string, string[]>[],
  name: string,
): AreaSelection | undefined {
  if (areas.length === 0) return undefined;
  if (name === "") {
    const [provinceName, cityNames] = provinceEntry(areas[0]);
    return {
      provinceName,
      provinceIndex: 0,
      cityNames: [...cityNames],
      cityName: "",
      cityIndex: 0,
    };
  }
  const parts = name.split("/");
  const province = parts[0];
  const city = parts[parts.length - 1];
  const selection: AreaSelection = {
    provinceName: province,
    provinceIndex: 0,
    cityNames: [],
    cityName: "",
    cityIndex: 0,
  };
  const index = areas.findIndex((entry) => provinceEntry(entry)[0] === province);
  if (index >= 0) {
    const cities = provinceEntry(areas[index])[1];
    selection.provinceIndex = index;
    selection.cityNames = [...cities];
    const cityIndex = cities.indexOf(city);
    if (cityIndex >= 0) {
      selection.cityName = city;
      selection.cityIndex = cityIndex;
    }
  }
  return selection;
}

/** The shown value and the id sent for a confirmed selection; undefined without a province. */
export function confirmArea(
  selection: AreaSelection,
  records: readonly CityData[],
): { value: string; areaId: string } | undefined {
  const province = records[selection.provinceIndex];
  // A shown province the list does not hold is no choice: its position would name another.
  if (selection.provinceName === "" || province?.name !== selection.provinceName) return undefined;
  const withCity = selection.cityName !== "";
  const id = withCity ? province?.child?.[selection.cityIndex]?.id : province?.id;
  return {
    value: withCity ? `${selection.provinceName}/${selection.cityName}` : selection.provinceName,
    areaId: id === undefined ? "" : String(id),
  };
}

/** The province column's offset that puts the selected province in the second slot. */
export function provinceScrollOffset(provinceIndex: number, tabHeight: number): number {
  return Math.max(0, provinceIndex * tabHeight - tabHeight);
}

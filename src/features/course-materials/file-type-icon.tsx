/*
 * Draws the picture for a file suffix by looking up the name from the rules in a table of bundled
 * image addresses.
 */
import { fileIconName } from "./material-rules";

/**
 * Loaded eagerly as addresses, so rendering needs no wait; the lookup key must repeat this path
 * exactly.
 */
const icons = import.meta.glob<string>("/src/assets/images/courseData_svg/courseData_*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});

/** The file-type picture of a suffix, 18 by 20. */
export function FileTypeIcon({ suffix }: { suffix: string | undefined }) {
  const name = fileIconName(suffix);
  return (
    <img
      src={icons[`/src/assets/images/courseData_svg/${name}`]}
      alt=""
      width={18}
      height={20}
      data-icon={name}
    />
  );
}

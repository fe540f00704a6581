/**
 * The class a textual route argument names: the last "/"-separated segment of a text with a
 * "/", unless that segment is empty or "courseDetail"; otherwise none.
 */
export function classIdFromRouteText(argument: unknown): string | undefined {
  if (argument === undefined || argument === null) return undefined;
  const text = typeof argument === "string" ? argument : String(argument);
  if (!text.includes("/")) return undefined;
  const last = text.slice(text.lastIndexOf("/") + 1);
  return last === "" || last === "courseDetail" ? undefined : last;
}

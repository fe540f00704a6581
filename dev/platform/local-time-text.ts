// Times as the platform's services write them.

function two(value: number): string {
  return String(value).padStart(2, "0");
}

/** "yyyy-MM-dd HH:mm:ss" in local time, as the services write times. */
export function localTimeText(ms: number, wholeHour = false): string {
  const date = new Date(ms);
  const clock = wholeHour
    ? `${two(date.getHours())}:00:00`
    : `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${clock}`;
}

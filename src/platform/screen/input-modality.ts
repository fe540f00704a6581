// Whether the person works the screen by a finger, so a text field raises the soft keyboard, or
// by keys. A finger or pen that comes down says the one; a Tab, which no soft keyboard has, the
// other (a mouse too: it brings no soft keyboard). Before either, a finger, as on the phone.

const watched = new WeakSet<Document>();
let finger = true;

/** Starts following how the person works the document; once, later calls do nothing. */
export function watchInputModality(document: Document): void {
  if (watched.has(document)) return;
  watched.add(document);
  document.addEventListener(
    "pointerdown",
    (event) => {
      finger = event.pointerType === "touch" || event.pointerType === "pen";
    },
    true,
  );
  document.addEventListener(
    "keydown",
    (event) => {
      if (event.key === "Tab") finger = false;
    },
    true,
  );
}

/** Whether a finger works the screen now: a focused text field has the soft keyboard up. */
export function fingerInUse(): boolean {
  return finger;
}

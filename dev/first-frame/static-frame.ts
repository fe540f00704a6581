// The home chat's first view as static markup in the built page, painted before the module's
// scripts have loaded, and only where it is what the module's first render paints.

/** The window sizes the module's first commit is taken at: every design factor 1 ... */
export const UNIT_SIZE = { width: 375, height: 812 } as const;
/** ... width 3x and height 5x (so radii 3x) ... */
export const TALL_SIZE = { width: 3 * 375, height: 5 * 812 } as const;
/** ... and width 5x, height 3x (radii 3x): together they tell w, h and r apart. */
export const WIDE_SIZE = { width: 5 * 375, height: 3 * 812 } as const;

/**
 * The first views the stored user gives, in the order the page's script numbers them: nobody
 * signed in (the chat field locked), a signed-in user, and a teacher (the greeting and chips).
 */
export const FRAME_VARIANTS = ["signed out", "signed in", "teacher"] as const;
export type FrameVariant = (typeof FRAME_VARIANTS)[number];

/** Marks a design-unit value in the template: kind (w, h or r) and design pixels. */
const MARK = "\u0001";
/** Around the variants' texts of a place where the first views differ ... */
const CHOICE = "\u0002";
/** ... between one variant's text and the next. */
const OR = "\u0003";
const NUMBER = /-?\d+(?:\.\d+)?(?:e[-+]?\d+)?/g;
/** A chat field's height is measured from its text, not scaled: the frame measures it again. */
const FIELD_HEIGHT = /(<textarea\b[^>]*\bstyle="[^"]*?)\s*\bheight: [\d.]+px;/g;

/** The same markup at the three sizes, as `innerHTML` of the page's root. */
export interface Captures {
  readonly unit: string;
  readonly tall: string;
  readonly wide: string;
}

const close = (value: number, expected: number) =>
  Math.abs(value - expected) <= 1e-6 * Math.max(1, Math.abs(expected));

/**
 * The first view's markup with each value that scales with the window replaced by its design
 * unit (w: width ÷ 375, h: max(height, 700) ÷ 812, r: the smaller), read from the same view
 * at three sizes. Anything else that differs between them is not a design unit, and the view
 * cannot be drawn ahead: then this throws.
 */
export function frameTemplate(captures: Captures): string {
  const [unit, tall, wide] = [captures.unit, captures.tall, captures.wide].map((html) =>
    html.replace(FIELD_HEIGHT, "$1"),
  );
  if ([MARK, CHOICE, OR].some((mark) => unit.includes(mark))) {
    throw new Error("The first view holds the template's marks");
  }
  const skeleton = (html: string) => html.replace(NUMBER, "#");
  if (skeleton(unit) !== skeleton(tall) || skeleton(unit) !== skeleton(wide)) {
    throw new Error("The first view is not the same markup at every window size");
  }
  const talls = tall.match(NUMBER) ?? [];
  const wides = wide.match(NUMBER) ?? [];
  let index = 0;
  return unit.replace(NUMBER, (text) => {
    const at = index++;
    if (talls[at] === text && wides[at] === text) return text;
    const [n, t, v] = [Number(text), Number(talls[at]), Number(wides[at])];
    const kind =
      close(t, 3 * n) && close(v, 5 * n)
        ? "w"
        : close(t, 5 * n) && close(v, 3 * n)
          ? "h"
          : close(t, 3 * n) && close(v, 3 * n)
            ? "r"
            : undefined;
    if (kind === undefined) {
      throw new Error(
        `A value of the first view is not a design unit: ${text} (${talls[at]}, ${wides[at]}) ` +
          `near ${JSON.stringify(unit.slice(Math.max(0, unit.indexOf(text) - 80), unit.indexOf(text) + 20))}`,
      );
    }
    return `${MARK}${kind}${text}${MARK}`;
  });
}

/** A tag, or the text between two tags: the pieces the variants are compared in. */
const PIECE = /<[^>]*>|[^<]+/g;

/** Where one variant differs from the first: its pieces `start` to `end` replaced by `pieces`. */
interface Change {
  readonly start: number;
  end: number;
  readonly pieces: string[];
}

/** The changes that make `other` of `base`, fewest pieces changed (a longest common run). */
function changes(base: readonly string[], other: readonly string[]): Change[] {
  const common = Array.from({ length: base.length + 1 }, () => new Uint32Array(other.length + 1));
  for (let i = base.length - 1; i >= 0; i--) {
    for (let j = other.length - 1; j >= 0; j--) {
      common[i][j] =
        base[i] === other[j]
          ? common[i + 1][j + 1] + 1
          : Math.max(common[i + 1][j], common[i][j + 1]);
    }
  }
  const found: Change[] = [];
  let open: Change | undefined;
  for (let i = 0, j = 0; i < base.length || j < other.length; ) {
    if (i < base.length && j < other.length && base[i] === other[j]) {
      open = undefined;
      i++;
      j++;
      continue;
    }
    if (open === undefined) {
      open = { start: i, end: i, pieces: [] };
      found.push(open);
    }
    if (j < other.length && (i === base.length || common[i][j + 1] >= common[i + 1][j])) {
      open.pieces.push(other[j++]);
    } else {
      open.end = ++i;
    }
  }
  return found;
}

/**
 * The first views of the variants (templates, in `FRAME_VARIANTS`' order) as one template:
 * what they share once, and at each place where they differ every variant's text, in order,
 * for the page's script to pick from.
 */
export function variantTemplate(templates: readonly string[]): string {
  if (templates.some((template) => template.includes(CHOICE) || template.includes(OR))) {
    throw new Error("A first view holds the template's marks");
  }
  const [base, ...others] = templates.map((template) => template.match(PIECE) ?? []);
  const each = [[], ...others.map((other) => changes(base, other))];
  // The places: every variant's changes, those that overlap or touch taken together.
  const places: [number, number][] = [];
  const spans = each.flat().sort((a, b) => a.start - b.start || a.end - b.end);
  for (const { start, end } of spans) {
    const last = places[places.length - 1];
    if (last !== undefined && start <= last[1]) last[1] = Math.max(last[1], end);
    else places.push([start, end]);
  }
  const textAt = (variant: Change[], start: number, end: number) => {
    let text = "";
    let at = start;
    for (const change of variant.filter((c) => c.start >= start && c.end <= end)) {
      text += base.slice(at, change.start).join("") + change.pieces.join("");
      at = change.end;
    }
    return text + base.slice(at, end).join("");
  };
  let merged = "";
  let at = 0;
  for (const [start, end] of places) {
    const texts = each.map((variant) => textAt(variant, start, end));
    merged += `${base.slice(at, start).join("")}${CHOICE}${texts.join(OR)}${CHOICE}`;
    at = end;
  }
  return merged + base.slice(at).join("");
}

/**
 * The page's script that puts the frame in the root, before the module's scripts run: only on
 * the start route "/", the first view of the stored user's variant (the record under
 * `userRecordKey` read as the module reads it), with each design unit worked out as the
 * module's `w`, `h` and `r` do (the same arithmetic, so the same style texts), and the chat
 * field's height measured as the field measures it (its scroll height at no set height). The
 * module's first commit replaces it (React empties the root as it mounts); a change of the
 * window's size before that drops it, as its units would no longer be the module's. Inert: it
 * takes no tap and no focus meanwhile.
 */
export function frameScript(template: string, userRecordKey: string): string {
  const markup = JSON.stringify(template).replace(/</g, "\\u003c");
  return `(function () {
  var root = document.getElementById("root");
  if (root === null || root.firstChild !== null) return;
  if (location.hash !== "" && location.hash !== "#/") return;
  if (typeof ResizeObserver !== "function") return;
  var stored;
  try {
    stored = localStorage.getItem(${JSON.stringify(userRecordKey)});
  } catch (error) {
    return;
  }
  // The module's store keeps each value as JSON, the user's record a JSON text of its own; a
  // record that is no JSON object signs nobody in.
  var variant = 0;
  try {
    var text = JSON.parse(stored);
    var user = typeof text === "string" ? JSON.parse(text) : null;
    if (user !== null && typeof user === "object" && !Array.isArray(user)) {
      variant = user.roleInfo != null && user.roleInfo.roleType === "TEACHER" ? 2 : 1;
    }
  } catch (error) {}
  var width = innerWidth;
  var height = innerHeight;
  // A web view not yet sized: the module's units are not known.
  if (width === 0 || height === 0) return;
  var w = width / ${UNIT_SIZE.width};
  var h = Math.max(height, 700) / ${UNIT_SIZE.height};
  var units = { w: w, h: h, r: Math.min(w, h) };
  root.innerHTML = ${markup}
    .replace(/\\u0002([^\\u0002]*)\\u0002/g, function (_, texts) {
      return texts.split("\\u0003")[variant];
    })
    .replace(/\\u0001([whr])([^\\u0001]+)\\u0001/g, function (_, kind, n) {
      return String(Number(n) * units[kind]);
    });
  var frame = root.firstElementChild;
  if (frame === null) return;
  frame.setAttribute("inert", "");
  // Measured once laid out, in the frame's own rendering: a read here would lay the page out
  // in this task, a long one at its start.
  var fields = new ResizeObserver(function (entries) {
    fields.disconnect();
    for (var i = 0; i < entries.length; i++) {
      entries[i].target.style.height = entries[i].target.scrollHeight + "px";
    }
  });
  var inputs = frame.querySelectorAll("textarea");
  for (var i = 0; i < inputs.length; i++) fields.observe(inputs[i]);
  // Read in the next frame, as it is laid out: read in the event, the size would lay the page
  // out in a task of its own (Chromium sends a resize of the same size as the page starts).
  var pending = false;
  addEventListener("resize", function () {
    if (pending) return;
    pending = true;
    requestAnimationFrame(function () {
      pending = false;
      if (innerWidth === width && innerHeight === height) return;
      if (frame.parentNode === root) root.removeChild(frame);
    });
  });
})();`;
}

/** The built page with the frame's script right after its root. */
export function pageWithFrame(html: string, script: string): string {
  const root = '<div id="root"></div>';
  if (html.split(root).length !== 2) throw new Error("The page has no single empty #root");
  return html.replace(root, `${root}\n    <script>${script}</script>`);
}

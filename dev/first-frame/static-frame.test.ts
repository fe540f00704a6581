/*
 * Checks the static first view from capture to drawing. Markup taken at three window sizes becomes
 * a template with marked numbers, and the page's script fills that template in for the actual
 * window before the module draws. A second kind of template holds one view for each sort of stored
 * user, and the last group compares the script's pick with what the module's own session and state
 * conclude from the same storage. The cases share the window size, the address hash and the local
 * storage, which are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UserModel } from "@/models/account/user-model";
import { CacheManager, SessionClock } from "@/network";
import { Navigator } from "@/platform/navigation";
import { h, r, screenMetrics, w } from "@/platform/screen";
import { KeyValueStoreProvider } from "@/platform/storage/key-value-store";
import { FakeRequests } from "@/shell/app/app-fakes.test-support";
import { AppState } from "@/shell/app/app-state";
import { ProtectedMirror, UserHelper } from "@/shell/session";
import {
  FakeSessionRequests,
  MemoryProtectedStore,
} from "@/shell/session/session-fakes.test-support";
import { accountOf, type Identity } from "../platform/accounts";
import {
  FRAME_VARIANTS,
  type FrameVariant,
  frameScript,
  frameTemplate,
  pageWithFrame,
  variantTemplate,
} from "./static-frame";
import { USER_RECORD_KEY } from "./stored-user";

/** One view at the three sizes: each number as it reads at factors 1, (w 3, h 5) and (w 5, h 3). */
const view = (values: readonly [string, string, string][]) => {
  // Picks column i of each row, so the three markups differ in their values alone. Rows are used
  // by position: row 3 is the field's height and row 5 the paragraph's text.
  const at = (i: number) =>
    `<div style="width: ${values[0][i]}px; height: ${values[1][i]}px; border-radius: ${values[2][i]}px; z-index: 2;">` +
    `<textarea style="caret-color: red; height: ${values[3][i]}px;"></textarea>` +
    `<p style="font-size: ${values[4][i]}px;">${values[5][i]}</p></div>`;
  // The column order is fixed here: factors of 1 first, then the tall window, then the wide one.
  return { unit: at(0), tall: at(1), wide: at(2) };
};

/**
 * A row is recognised by how it grows: 24 becomes 72 and 120 (times 3, times 5), 44 becomes 220
 * and 132 (times 5, times 3), and 20 becomes 60 twice, by the smaller factor. The field's 42 would
 * need 126 to follow the factor 3 but reads 120, so it can pass only by being dropped.
 */
const SCALED: [string, string, string][] = [
  ["24", "72", "120"], // w
  ["44", "220", "132"], // h
  ["20", "60", "60"], // r
  ["42", "120", "99"], // the field's measured height
  ["6.5", "19.5", "32.5"], // w, a fraction
  ["3", "3", "3"], // a text's digit, the same at every size
];

/**
 * A control character that the sample markup does not contain, so a marked number stands apart
 * from an ordinary one such as the z-index.
 */
const MARK = "\u0001";

describe("the first view's template", () => {
  it("marks each value that scales by its unit, keeps the rest, drops the field's height", () => {
    expect(frameTemplate(view(SCALED))).toBe(
      `<div style="width: ${MARK}w24${MARK}px; height: ${MARK}h44${MARK}px; border-radius: ${MARK}r20${MARK}px; z-index: 2;">` +
        `<textarea style="caret-color: red;"></textarea>` +
        `<p style="font-size: ${MARK}w6.5${MARK}px;">3</p></div>`,
    );
  });

  // Both changes keep the markup's shape and alter only values. 24 would have to become 72 or 120
  // in the tall window to follow a factor, not 50.
  it.each([
    { name: "a value that follows no unit", change: [0, ["24", "50", "70"]] as const },
    { name: "a text that changes with the size", change: [5, ["3", "4", "5"]] as const },
  ])("refuses $name", ({ change }) => {
    // The rows are copied first, since SCALED is shared with the other cases.
    const values = [...SCALED];
    values[change[0]] = [...change[1]];
    expect(() => frameTemplate(view(values))).toThrow(/not a design unit/);
  });

  it("refuses markup that is not the same at every size", () => {
    const captures = view(SCALED);
    // Only the wide capture gets the extra element; the other two still agree, so the comparison
    // has to cover all three.
    expect(() => frameTemplate({ ...captures, wide: `${captures.wide}<span></span>` })).toThrow(
      /not the same markup/,
    );
  });
});

const setWindow = (width: number, height: number) => {
  // The property has to stay configurable, because each later call defines it again.
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: height, configurable: true });
};

/** Runs the page's frame script over an empty root, as the page does right after it. */
const runScript = (template: string) => {
  // A fresh root removes the frame of an earlier run, so a script that draws nothing leaves it
  // empty.
  document.body.innerHTML = '<div id="root"></div>';
  // The script is source text and can import nothing, so the storage key is built into it. `new
  // Function` runs it in the global scope, out of reach of this file's variables.
  new Function(frameScript(template, USER_RECORD_KEY))();
  return document.getElementById("root") as HTMLElement;
};

afterEach(() => {
  localStorage.clear();
  window.location.hash = "";
  // The window and the module's metrics are separate sources of the size, so both are put back.
  setWindow(375, 812);
  screenMetrics.setSize(375, 812);
});

describe("the page's frame script", () => {
  const template = frameTemplate(view(SCALED));

  // The sizes differ in proportion, with widths of about 0.46, 0.69 and 0.56 of the height, so a
  // value scaled along the wrong side would show.
  it.each([
    [390, 844],
    [414, 600],
    [320, 568],
  ])("at %i x %i writes the style texts the module's units give", (width, height) => {
    setWindow(width, height);
    // The script reads the window while the expected values come from the module's metrics. Both
    // must hold the same size before the script runs.
    screenMetrics.setSize(width, height);
    const root = runScript(template);
    const frame = root.firstElementChild as HTMLElement;
    // The attribute tells this frame from the module's own: firstCommit passes over a root child
    // that has it.
    expect(frame.hasAttribute("inert")).toBe(true);
    // The raw attribute is compared, not the parsed style, so the digits of each number have to
    // agree as text.
    expect(frame.getAttribute("style")).toBe(
      `width: ${w(24)}px; height: ${h(44)}px; border-radius: ${r(20)}px; z-index: 2;`,
    );
    expect(root.querySelector("p")?.getAttribute("style")).toBe(`font-size: ${w(6.5)}px;`);
  });

  // The frame shows the start page, so another route must not get it, and a width of 0 gives no
  // scale to draw it with.
  it.each([
    { name: "another start route", hash: "#/study/learn", width: 375 },
    { name: "a window not yet sized", hash: "", width: 0 },
  ])("draws nothing with $name", ({ hash, width }) => {
    setWindow(width, 812);
    window.location.hash = hash;
    expect(runScript(template).childNodes.length).toBe(0);
  });

  it("goes right after the page's root, with no closing tag inside", () => {
    // An HTML parser ends a script at the first closing tag, even one inside a string. The
    // template's own tag must therefore be written differently, which leaves one match in the
    // page.
    const page = pageWithFrame(
      '<body>\n    <div id="root"></div>\n  </body>',
      frameScript('<p>"</script>"</p>', USER_RECORD_KEY),
    );
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect(page).toMatch(/<div id="root"><\/div>\n {4}<script>\(function/);
  });
});

describe("the variants' template", () => {
  /** What the page's script draws of the template for a stored user of each variant. */
  const drawn = (template: string) =>
    [null, { ssoId: "1" }, { ssoId: "2", roleInfo: { roleType: "TEACHER" } }].map((user) => {
      // Each user starts from empty storage, so the first, null, stands for nobody signed in.
      localStorage.clear();
      if (user !== null) {
        // Encoded twice because the record is a JSON string that itself holds JSON text: the user
        // {"ssoId":"1"} is stored as "{\"ssoId\":\"1\"}".
        localStorage.setItem(USER_RECORD_KEY, JSON.stringify(JSON.stringify(user)));
      }
      const frame = runScript(template).firstElementChild as HTMLElement;
      // The script adds this attribute to the frame; the views passed in lack it, so it is taken
      // off before comparing.
      frame.removeAttribute("inert");
      return frame.outerHTML;
    });

  it.each([
    {
      name: "the same view for all",
      views: ["<div><p>a</p></div>", "<div><p>a</p></div>", "<div><p>a</p></div>"],
    },
    {
      name: "an element more in one, a text changed in another",
      views: [
        "<div><p>a</p><b>x</b><i>y</i></div>",
        "<div><p>a</p><b>x</b><u>lock</u><i>y</i></div>",
        "<div><p>a</p><b>z</b><i>y</i></div>",
      ],
    },
    {
      name: "changes that overlap, at the start and at the end",
      views: [
        "<div><p>a</p><p>b</p><p>c</p></div>",
        "<section><p>a</p><p>B</p></section>",
        "<div><p>A</p><p>b</p><p>c</p><p>d</p></div>",
      ],
    },
    {
      name: "different elements put in at the same place",
      views: ["<div><p>a</p></div>", "<div><p>a</p><u>x</u></div>", "<div><p>a</p><i>y</i></div>"],
    },
    {
      name: "an element fewer in the later ones",
      views: [
        '<div><p>a</p><input disabled=""><span>lock</span></div>',
        "<div><p>a</p><input></div>",
        "<div><p>a</p><input></div>",
      ],
    },
  ])("gives each variant its own view back: $name", ({ views }) => {
    // Order matters: the first view must come back with nothing stored, the second for a user
    // without a role, the third for the teacher.
    expect(drawn(variantTemplate(views))).toEqual(views);
  });

  it("holds what the views share once", () => {
    const shared = "<p>".concat("a".repeat(1000), "</p>");
    const views = ["<div><b>x</b>", "<div><b>y</b>", "<div><b>x</b><u>z</u>"].map(
      (start) => `${start}${shared}</div>`,
    );
    // Splitting on a text found once gives two pieces; a copy for each of the three views would
    // give four.
    expect(variantTemplate(views).split(shared)).toHaveLength(2);
  });
});

describe("the variant the page picks for the stored user", () => {
  /** One run of the module's session over the page's storage. */
  const session = async () => {
    // The cache manager is reached through one static instance, so it is reset before a run reads
    // the storage again.
    CacheManager.reset();
    await CacheManager.init(new KeyValueStoreProvider());
    // The cache over the page's storage is the part under test; requests and the protected store
    // are fakes. Each run gets a new protected store, so nothing held there passes from one run to
    // the next.
    const helper = new UserHelper({
      cache: () => CacheManager.getInstance(),
      secrets: new ProtectedMirror(new MemoryProtectedStore()),
      state: () => undefined,
      notifyLogin: () => {},
      reportSignOut: () => {},
      requests: () => new FakeSessionRequests(),
      navigator: () => new Navigator(),
      wait: async () => {},
      clock: new SessionClock(),
    });
    await helper.restore();
    return helper;
  };

  /** The variant of the first view the module draws: what its views read of the global state. */
  const moduleVariant = async (): Promise<FrameVariant> => {
    const helper = await session();
    const state = new AppState({
      session: () => helper,
      requests: () => new FakeRequests(),
      readUserAgent: () => "",
      showLoginTip: () => {},
    });
    // Login is asked first. A signed-in user with no role, or with a role other than TEACHER,
    // counts as "signed in".
    if (!state.isLogin) return "signed out";
    return state.userModel?.roleInfo?.roleType === "TEACHER" ? "teacher" : "signed in";
  };

  // Each view is simply its variant's name, so the drawn text tells which one the script picked.
  const template = variantTemplate(FRAME_VARIANTS.map((variant) => `<p>${variant}</p>`));

  // The last four records are malformed at different depths: "{}" parses to an object where a text
  // is expected, and the list is a proper text whose content is no user. Both sides must treat
  // them as signed out without throwing.
  it.each<{ name: string; identity?: Identity; stored?: string; variant: FrameVariant }>([
    { name: "nobody signed in", variant: "signed out" },
    { name: "the learner", identity: "learner", variant: "signed in" },
    { name: "the personal user", identity: "personal", variant: "signed in" },
    { name: "the teacher", identity: "teacher", variant: "teacher" },
    { name: "a record of no JSON text", stored: "{}", variant: "signed out" },
    { name: "a record that is no JSON", stored: "not json", variant: "signed out" },
    { name: "a record of a list", stored: JSON.stringify("[{}]"), variant: "signed out" },
    { name: "a record of broken JSON", stored: JSON.stringify("{"), variant: "signed out" },
  ])("agrees with the module's first view: $name", async ({ identity, stored, variant }) => {
    if (identity !== undefined) {
      const user = UserModel.fromJson({
        ...accountOf(identity).profile,
        loginModel: { access_token: "access", refresh_token: "refresh" },
      });
      // The user is stored through the module's own session, so the script is tried on a record in
      // the form the module writes.
      (await session()).setUserinfo(user);
    }
    if (stored !== undefined) localStorage.setItem(USER_RECORD_KEY, stored);
    // The module says so of a record it drops.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The script runs before the module's session does, as in the page. The other way round, the
    // module could already have dropped a bad record and the script would never meet it.
    const drawn = runScript(template).textContent;
    expect(await moduleVariant()).toBe(variant);
    expect(drawn).toBe(variant);
  });
});

/*
 * Drives the dev host page in a real browser and checks both sides of it: the host's own panels
 * and address, and the module running in a frame inside it. A test opens its own session, picks a
 * route or opens a page in the module, then compares the frame's hash, the module's top route or
 * the host's bridge log with what was asked. Choosing a route starts the module again, so later
 * steps use the frame that call returns. What has to outlive a restart sits in the host's address,
 * the tab or the browser context, and the tests reload, close or reset these in turn.
 */
import { describe, expect, it } from "vitest";
import { MAIN_CLASS_ID } from "../dev/platform/fixtures/teaching/class-management";
import { openDevHost } from "./support/dev-host";
import { drawnText, drawnTexts } from "./support/drawn-text";
import { swipeLeft } from "./support/gestures";

describe("the dev host", () => {
  it("starts the module on the route the host chose", async () => {
    const host = await openDevHost({ route: "/pk_mine" });
    const frame = await host.moduleFrame();
    // The route travels in the hash, so the path stays that of the module's page: "/pk_mine" shows
    // up as "#/pk_mine".
    expect(new URL(frame.url()).pathname).toBe("/dev/host/module.html");
    expect(new URL(frame.url()).hash).toBe("#/pk_mine");
    // The first page loads lazily after the root view has rendered.
    await expect.poll(() => frame.locator("#root").innerText()).not.toBe("");
    // The host's log shows the module's first call: start-up tells it the environment.
    const firstCall = host.page.locator("[data-testid=bridge-log-entry]").first();
    await expect
      .poll(() => firstCall.getAttribute("data-channel"))
      .toBe("dev.flutter.pigeon.gorse_bridge.ModuleToNativeApi.changeEnvironment");
    expect(await firstCall.innerText()).toContain("production");
  });

  it("restarts the module on a newly chosen route and keeps it in its own address", async () => {
    const host = await openDevHost();
    // Without a route option the module starts on "/", the baseline against which the chosen route
    // below is seen to change.
    expect(new URL((await host.moduleFrame()).url()).hash).toBe("#/");

    const frame = await host.chooseRoute("/study/learn?classId=1");
    expect(new URL(frame.url()).hash).toBe("#/study/learn?classId=1");
    // The route holds a "?" and a "=" of its own, so it has to be encoded in the host's address;
    // searchParams.get decodes it, which is why it compares equal to the plain text.
    expect(new URL(host.page.url()).searchParams.get("route")).toBe("/study/learn?classId=1");

    // A reload drops whatever the host page held in memory, so the hash can only come back from
    // something that outlives the page.
    await host.page.reload();
    expect(new URL((await host.moduleFrame()).url()).hash).toBe("#/study/learn?classId=1");
  });

  it("opens a chosen route with its arguments on top of the home chat, and keeps them", async () => {
    const host = await openDevHost();
    const args = '{"examModel":{"$model":"ExamineModel","courseName":"数据结构"},"type":1}';
    await host.chooseRoute("/course_notice", args);
    // The name is polled until the chosen page is on top; only then is the whole route read once,
    // so its arguments belong to the right page.
    await expect.poll(() => host.topRoute().then((top) => top.name)).toBe("/course_notice");
    const top = await host.topRoute();
    // A partial match: the arguments may reach the page with further fields, but these three
    // values must be among them.
    expect(top.arguments).toMatchObject({ examModel: { courseName: "数据结构" }, type: 1 });
    // The address is compared as text, not as parsed JSON, so key order and the Chinese characters
    // must come through unchanged.
    expect(new URL(host.page.url()).searchParams.get("arguments")).toBe(args);
    // The module never sees the chooser's keys in its start URL.
    const frame = await host.moduleFrame();
    expect(await frame.evaluate(() => window.location.search)).toBe("");

    // The device's back action closes it and leads home.
    await frame.evaluate(() => window.history.back());
    // Arriving at "/" shows that the chosen route was laid over the home page and did not replace
    // it.
    await expect.poll(() => host.topRoute().then((t) => t.name)).toBe("/");
  });

  it("shows the host's page once a back on the bottom page closes the module's, and starts it again", async () => {
    const host = await openDevHost();
    const frame = await host.moduleFrame();
    await frame.evaluate(() => window.history.back());
    await host.page.getByTestId("module-closed").waitFor();
    // The frame element is gone, not just hidden, so the frame taken above is detached and must
    // not be used after this point.
    expect(await host.page.getByTestId("module-frame").count()).toBe(0);
    expect(await host.bridgeLog()).toContain("ModuleToNativeApi.finishNativePage");
    // No module to sign in: the user panel waits for the next start.
    const signIn = host.page.getByRole("button", { name: "Sign in: Learner" });
    expect(await signIn.isDisabled()).toBe(true);

    await host.page.getByTestId("module-start-again").click();
    // Waiting for the new module's top route comes first, because the button and the closed page
    // are then read once without polling.
    await expect.poll(() => host.topRoute().then((t) => t.name)).toBe("/");
    expect(await signIn.isDisabled()).toBe(false);
    expect(await host.page.getByTestId("module-closed").count()).toBe(0);
  });

  it.each([
    ["a homework card", "homework-card", "homeworkDetail"],
    ["a homework's 待批改 box", "homework-correct", "correctHomework"],
  ])(
    "shows the host's native page that %s opens, and its back returns to the module as it was",
    async (_, testId, page) => {
      const host = await openDevHost({ route: "/" });
      await host.signIn("Teacher", "王立华");
      const frame = await host.moduleFrame();
      // This opens the page inside the running module: the frame taken before it stays in use for
      // the rest of the test.
      await host.open("/teacher/homework", MAIN_CLASS_ID);
      const card = frame
        .getByTestId("homework-card")
        .filter({ hasText: "第二章 类与对象 随堂作业" });
      await card.waitFor();
      // The card is itself the element with the test id "homework-card", and getByTestId on it
      // searches only its descendants. The first row therefore clicks the title text, while the
      // second finds its box by test id.
      await (testId === "homework-card"
        ? card.getByText("第二章 类与对象 随堂作业")
        : card.getByTestId(testId)
      ).click();
      await host.page.getByTestId("native-page").waitFor();
      expect(await host.page.getByTestId("native-page-name").innerText()).toContain(page);
      // The id has nineteen digits, more than a JavaScript number can hold exactly, so this text
      // match also fails if the id is turned into a number on its way to the host.
      expect(await host.page.getByTestId("native-page-argument").innerText()).toContain(
        "1802211478303100002",
      );
      // The module's frame stayed as it was: its bridge log goes on.
      expect(await host.bridgeLog()).toContain(`toNavController args: ["${page}"`);
      await host.page.getByTestId("native-page-back").click();
      await host.page.getByTestId("native-page").waitFor({ state: "detached" });
      // isVisible answers at once without waiting, so the card must still be there the moment the
      // native page has gone.
      expect(await card.isVisible()).toBe(true);
      expect((await host.topRoute()).name).toBe("/teacher/homework");
    },
  );

  it.each([
    ["Teacher", "王立华", `/teacher/courseExam?classId=${MAIN_CLASS_ID}`],
    // Pages with a way back of their own: the learn page's arrow over its video, my courses'
    // arrow, the search's 取消, the sign-in's and the registration's arrows (signed out), the
    // scanner's, the knowledge sources' and the syllabus preview's (opened without arguments).
    ["Learner", "李晓雨", "/study/learn?classId=1796543210987654331&title=机器学习导论"],
    ["Learner", "李晓雨", "/myCourse"],
    ["Learner", "李晓雨", "/search"],
    [null, null, "/login"],
    [null, null, "/login/register"],
    ["Learner", "李晓雨", "/qrScan"],
    ["Teacher", "王立华", "/agentSourceManagerPage"],
    [
      "Teacher",
      "王立华",
      "/teacher_syllabus/ai_teacher_syllabus_of_preview_edit/ai_teacher_syllabus_of_preview_edit_view",
    ],
  ] as const)(
    "closes the module's page for the way back of the page the host started on (%s, %s, %s)",
    async (identity, person, route) => {
      const host = await openDevHost();
      // The sign-in comes before the route is chosen, so the page under test starts with the
      // person already known. Rows with null skip it and open their page signed out.
      if (identity !== null) await host.signIn(identity, person);
      const frame = await host.chooseRoute(route);
      // The search page's way back is a button reading "取消"; the other routes in the table name
      // theirs "返回". The exact match below keeps longer labels that contain these words out.
      const back = route === "/search" ? "取消" : "返回";
      await frame.getByRole("button", { name: back, exact: true }).first().click();
      // Unlike the device's back, which uncovers the home page under a chosen route, the page's
      // own button is expected to end the module here.
      await host.page.getByTestId("module-closed").waitFor();
    },
  );

  it("starts the chosen route while the module's page keeps taking the focus", async () => {
    const host = await openDevHost();
    await host.signIn("Learner", "李晓雨");
    // Arguments must be JSON, so a plain string needs its own double quotes inside the literal.
    const search = await host.chooseRoute("/agentPoolSearchPage", '"实验"');
    // A page that focuses its own field as it shows, late on a busy machine, again and again.
    await search.getByPlaceholder("请输入资源名称").evaluate((field: HTMLInputElement) => {
      // The timer is never cleared: it belongs to the document of this module run and ends with it
      // when the next route replaces that document.
      setInterval(() => field.focus(), 1);
    });
    const frame = await host.chooseRoute("/pk_mine");
    expect(new URL(frame.url()).hash).toBe("#/pk_mine");
  });

  it("refuses arguments that are not JSON without restarting the module", async () => {
    const host = await openDevHost();
    // An element handle, not a locator: a locator would look the frame up again and find a
    // replacement, while the handle stays bound to this one element, so isConnected turns false
    // once it is replaced.
    const frame = await host.page.$("[data-testid=module-frame]");
    await host.page.fill("[data-testid=route-input]", "/course_data");
    // The key has no quotes, which JavaScript accepts in an object literal but JSON does not.
    await host.page.fill("[data-testid=route-arguments]", "{associateId: 1}");
    await host.page.click("[data-testid=route-open]");
    await expect
      .poll(() => host.page.locator("[data-testid=route-arguments-error]").innerText())
      .toContain("not JSON");
    // Should the handle be null, the optional call gives undefined, which is not true, and the
    // test fails instead of passing unnoticed.
    expect(await frame?.evaluate((element) => element.isConnected)).toBe(true);
  });

  it("answers the module frame's requests from the stand-in, on every host", async () => {
    const host = await openDevHost();
    const frame = await host.moduleFrame();
    // The requests are made inside the frame, as the module would make them. Only plain data can
    // come back from evaluate, so bodies and statuses are read there and the Response objects stay
    // behind.
    const replies = await frame.evaluate(async () => {
      const signIn = await fetch("https://www.example.com/api/ziruvu-auth/oauth2/token", {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: "grant_type=password&type=SSO&username=lixiaoyu&password=Xuexi2024",
      });
      const token: string = (await signIn.json()).data.access_token;
      const profile = await fetch("https://www.example.com/api/ziruvu-auth/user/profile", {
        headers: { Authorization: token },
      });
      const unknown = await fetch("https://www.example.com/api/ziruvu-oms/none");
      const form = await fetch("https://www.ziruvu.com/learning/webapp/auth/none.action", {
        method: "POST",
      });
      // A cover picture on the platform's file host shows the stand-in's own picture.
      const cover = new Image();
      cover.src = "https://media.example.edu.cn/course/ds/cover.jpg";
      // decode rejects when the picture cannot be loaded or decoded, which fails the test here;
      // once it resolves, naturalWidth is the picture's real width.
      await cover.decode();
      return {
        profile: await profile.json(),
        unknown: unknown.status,
        form: form.status,
        coverWidth: cover.naturalWidth,
      };
    });
    expect(replies.profile.data.userDetail.trueName).toBe("李晓雨");
    expect(replies.unknown).toBe(404);
    expect(host.log).toContain("warning: [stand-in] no handler for GET /api/ziruvu-oms/none");
    expect(replies.form).toBe(404);
    expect(host.log).toContain(
      "warning: [stand-in] no handler for POST https://www.ziruvu.com/learning/webapp/auth/none.action",
    );
    // Each would fail the test at its end: a screen's request without a handler is a fault.
    expect(host.takeUnanswered()).toEqual([
      "GET https://www.example.com/api/ziruvu-oms/none",
      "POST https://www.ziruvu.com/learning/webapp/auth/none.action",
    ]);
    expect(replies.coverWidth).toBeGreaterThan(0);
  });

  it("switches the module's connection without a restart, and starts with it", async () => {
    const host = await openDevHost();
    const frame = await host.moduleFrame();
    const seen = () =>
      frame.evaluate(async () => {
        const connection = (navigator as Navigator & { connection: { type: string } }).connection;
        // A reply gives its status and a rejected fetch gives "failed", so losing the connection
        // becomes a value to compare and not an error thrown out of evaluate.
        const reply = await fetch("https://www.example.com/api/ziruvu-auth/user/profile").then(
          (r) => r.status,
          () => "failed",
        );
        return { type: connection.type, online: navigator.onLine, reply };
      });
    // Nobody is signed in, so 401 is the expected answer: it shows that the request was answered,
    // in contrast to "failed" without a connection.
    expect(await seen()).toEqual({ type: "wifi", online: true, reply: 401 });

    await host.page.getByLabel("Mobile data").check();
    expect(await seen()).toEqual({ type: "cellular", online: true, reply: 401 });
    await host.page.getByLabel("No connection").check();
    expect(await seen()).toEqual({ type: "none", online: false, reply: "failed" });
    expect(new URL(host.page.url()).searchParams.get("connection")).toBe("none");

    const restarted = await host.chooseRoute("/pk_mine");
    // The new start must read as offline from the beginning, since no switch is pressed after the
    // route is chosen.
    expect(await restarted.evaluate(() => navigator.onLine)).toBe(false);
  });

  it("shows the stand-in's pages for the agreement pages and the office viewer", async () => {
    const host = await openDevHost({ route: "/about" });
    const frame = await host.moduleFrame();
    const pageIn = async (path: string) => {
      // page.frames() lists nested frames as well, so a document shown inside the module's frame
      // is found from the host page. Once the poll has seen it, the lookup below can do without a
      // null check.
      await expect.poll(() => host.page.frames().some((f) => f.url().includes(path))).toBe(true);
      const found = host.page.frames().find((f) => f.url().includes(path))!;
      await found.waitForLoadState("load");
      return found;
    };
    await frame.getByText("隐私政策").click();
    expect(await (await pageIn("/stand-in-files/privacy-policy.html")).innerText("h1")).toBe(
      "岚筑教育隐私政策",
    );

    await host.open("/openFile", {
      type: "2",
      url: "https://obs.ziruvu.example.com/space/2025/04/python-lab3.docx",
      name: "python-lab3.docx",
    });
    const viewer = await pageIn("/stand-in-files/office-viewer.html");
    expect(await viewer.innerText("h1")).toBe("python-lab3.docx");
    expect(await viewer.innerText("#file-address")).toBe(
      "https://obs.ziruvu.example.com/space/2025/04/python-lab3.docx",
    );
  });

  it("keeps what a person did for a new session in the same browser, until the reset", async () => {
    const first = await openDevHost();
    await first.signIn("Learner", "李晓雨");
    let frame = await first.chooseRoute("/collect");
    // A function, not a fixed locator: it reads the frame variable when called, so after each
    // reassignment below the rows are those of the current module.
    const rows = () => frame.getByTestId("favourite-row");
    // The first row's text serves as its identity: it must leave the top place now, be absent in
    // the next session and return with the reset.
    const removed = await drawnText(rows().first());
    const cell = frame.getByTestId("favourite-cell").first();
    await swipeLeft(first, cell);
    await cell.getByRole("button", { name: "取消收藏" }).click();
    await frame.getByText("已取消收藏").waitFor();
    await expect.poll(() => rows().first().innerText()).not.toBe(removed);
    // The person leaves the dev host and closes its tab, whose sign-in goes with it.
    const browser = first.page.context();
    await first.page.goto("about:blank");
    await first.page.close();

    // The new session shares the old browser context, so stored data carries over, while the
    // sign-in has to be made again.
    const again = await openDevHost({ inContext: browser });
    await again.signIn("Learner", "李晓雨");
    frame = await again.chooseRoute("/collect");
    // All the drawn rows are searched, not just the first, so the removed favourite would also be
    // noticed in another place.
    expect(await drawnTexts(rows())).not.toContain(removed);

    frame = await again.resetStandIn();
    // Back from the seed, the sign-in kept.
    await expect.poll(() => rows().first().innerText()).toBe(removed);
  });

  it("shows the whole phone on a 375-wide view, with the panels below it", async () => {
    const host = await openDevHost({ viewport: { width: 375, height: 812 } });
    const frame = await host.page.locator("[data-testid=module-frame]").boundingBox();
    const chooser = await host.page.locator("form.dev-host__chooser").boundingBox();
    expect(frame).toMatchObject({ x: 0, y: 0, width: 375, height: 812 });
    // The phone fills y from 0 to 812, so a chooser starting at 812 or more lies wholly below it.
    expect(chooser!.y).toBeGreaterThanOrEqual(812);
    const scrollWidth = await host.page.evaluate(() => document.documentElement.scrollWidth);
    // scrollWidth is never less than the viewport's width, so exactly 375 means that nothing
    // sticks out sideways.
    expect(scrollWidth).toBe(375);
  });
});

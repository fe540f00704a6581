import { act, fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { PickedAsset } from "@/ui/image";
import { eventually, openPage, settle, stopModule } from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { problemReports } from "../../../../dev/platform/services/learning-account";
import { startSettings } from "../../../../dev/platform/settings-test-kit";
import { IdeaController, MAX_PICTURE_BYTES } from "./feedback-controller";

// The cases read problemReports() from index 0 or compare the whole list, so no report of an
// earlier case may still be in it.
afterEach(stopModule);

const UPLOAD = "*/api/ziruvu-obs/file/upload/single";

/**
 * The content is zero bytes, because the cases look only at the name and the exact byte length.
 */
function picture(name: string, size = 1000): PickedAsset {
  return new PickedAsset(new File([new Uint8Array(size)], name, { type: "image/png" }));
}

/** Uploads that answer only when released, each with a path of its picture's name. */
function holdUploads() {
  // One entry for each upload that has reached the server and has no answer yet.
  const waiting: { name: string; release: (ok: boolean) => void }[] = [];
  // The handler must be in place before takeSelection, since an upload batch starts its uploads as
  // soon as it is built.
  standInServer.use(
    http.post(UPLOAD, async ({ request }) => {
      const file = (await request.formData()).get("file") as File;
      // The promise hands out its own resolve function, so the handler stops here until the test
      // calls it with the outcome.
      const ok = await new Promise<boolean>((release) =>
        waiting.push({ name: file.name, release }),
      );
      // Both outcomes answer with status 200; a failure shows only in the body, by success being
      // false.
      return HttpResponse.json(
        ok
          ? {
              success: true,
              message: "上传成功",
              file_path: `https://obs.example.com/${file.name}`,
            }
          : { success: false, message: "上传失败", file_path: null },
      );
    }),
  );
  const release = async (name: string, ok = true) => {
    // The request arrives some time after the page starts the upload, so releasing without this
    // wait could find no entry.
    await eventually(() => expect(waiting.some((w) => w.name === name)).toBe(true));
    const index = waiting.findIndex((w) => w.name === name);
    // The entry is taken out before it is answered, so a second upload of the same picture is
    // matched by its own new entry and not by the old one.
    waiting.splice(index, 1)[0].release(ok);
    await settle(3);
  };
  return { waiting, release };
}

async function feedbackPage(username = "lixiaoyu") {
  const run = await startSettings(username);
  const page = await openPage("/idea", IdeaController);
  act(() => {
    page.setDescription("视频播放到一半会卡住");
    page.setPhone("13857106381");
  });
  return { run, page };
}

describe("the feedback page against the stand-in", () => {
  it("sends the report with the paths in the order the uploads finished", async () => {
    const { page } = await feedbackPage();
    const { release } = holdUploads();
    await act(() => page.takeSelection([picture("a.png"), picture("b.png")]));
    act(() => page.chooseType(2));
    // Submits while both uploads are held, so the report has to wait for them.
    act(() => page.submit());
    await release("b.png");
    await settle();
    // One of the two uploads has ended here, and that must not be enough to send the report.
    expect(problemReports()).toHaveLength(0);
    await release("a.png");
    await eventually(() => expect(page.state.submitted).toBe(true));
    expect(problemReports()).toEqual([
      {
        description: "视频播放到一半会卡住",
        problemType: 2,
        phone: "13857106381",
        picturePath: "https://obs.example.com/b.png,https://obs.example.com/a.png",
        source: "APP",
        platformKey: "STUDENT",
      },
    ]);
  });

  it("lets only the current batch add paths: a change cancels the old one", async () => {
    const { page } = await feedbackPage();
    const { waiting, release } = holdUploads();
    await act(() => page.takeSelection([picture("old.png")]));
    // The old upload must have reached the server before the pictures change. Cancelled earlier,
    // it would return without a request, and releasing "old.png" below would wait in vain.
    await eventually(() => expect(waiting).toHaveLength(1));
    await act(() => page.takeSelection([picture("new.png")]));
    await release("new.png");
    // The old upload answers successfully after the new one, yet its path must not appear, because
    // its batch is cancelled.
    await release("old.png");
    expect(page.uploadedPaths).toEqual(["https://obs.example.com/new.png"]);
    act(() => page.remove(0));
    expect(page.uploadedPaths).toEqual([]);
    act(() => page.submit());
    await eventually(() => expect(page.state.submitted).toBe(true));
    expect(problemReports()[0].picturePath).toBe("");
  });

  it("stops waiting once a failed upload settled, sends nothing, and uploads it again on the next submit", async () => {
    const { run, page } = await feedbackPage();
    const { release } = holdUploads();
    await act(() => page.takeSelection([picture("a.png")]));
    act(() => page.submit());
    await release("a.png", false);
    // The failed upload ends the wait, so the page can be submitted again while the report list is
    // still empty.
    await eventually(() => expect(page.state.sending).toBe(false));
    expect(run.toasts).toContain("图片上传失败，请重新提交或重新选择图片");
    expect(problemReports()).toHaveLength(0);
    act(() => page.submit());
    // This waits for a second request for the same picture; the first entry is already gone, so
    // only a real new upload can satisfy it.
    await release("a.png");
    await eventually(() => expect(page.state.submitted).toBe(true));
    expect(problemReports()[0].picturePath).toBe("https://obs.example.com/a.png");
  });

  it("refuses a selection with a picture over 2 MiB whole, and takes exactly 2 MiB", async () => {
    const { run, page } = await feedbackPage();
    // The picture of exactly the limit starts an upload that stays unanswered; the picture counts
    // in the state without it.
    holdUploads();
    await act(() =>
      page.takeSelection([picture("a.png"), picture("big.png", MAX_PICTURE_BYTES + 1)]),
    );
    // The small picture is dropped along with the big one: one byte over the limit refuses the
    // selection as a whole.
    expect(run.toasts).toEqual(["上传的图片不能超过2M"]);
    expect(page.state.images).toHaveLength(0);
    await act(() => page.takeSelection([picture("max.png", MAX_PICTURE_BYTES)]));
    expect(page.state.images).toHaveLength(1);
  });

  it.each([
    ["wanglihua", "TEACHER"],
    ["chensiyuan", "ROOT_PC"],
  ])("sends the platform key of %s's role: %s", async (username, key) => {
    const { page } = await feedbackPage(username);
    act(() => page.submit());
    await eventually(() => expect(page.state.submitted).toBe(true));
    expect(problemReports()[0].platformKey).toBe(key);
  });

  it("reminds of the number when it is left empty, and sends once asked to go on", async () => {
    const { page } = await feedbackPage();
    act(() => page.setPhone(""));
    act(() => page.submit());
    await eventually(() => screen.getByText(/确保您的使用体验更加顺畅无忧/));
    // This button closes the reminder without sending; only the second submit, answered with the
    // other button, sends the report with an empty phone.
    fireEvent.click(screen.getByRole("button", { name: "好的" }));
    await settle();
    expect(problemReports()).toHaveLength(0);
    act(() => page.submit());
    fireEvent.click(await screen.findByRole("button", { name: "继续提交" }));
    await eventually(() => expect(page.state.submitted).toBe(true));
    expect(problemReports()[0].phone).toBe("");
  });
});

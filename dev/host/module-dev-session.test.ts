import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { appState } from "@/shell/app/app-controller";
import { accountOf } from "../platform/accounts";
import { eventually } from "../platform/module-test-kit";
import { issueToken } from "../platform/sessions";
import { startSettings } from "../platform/settings-test-kit";
import { DEV_SESSION_HOOK } from "./dev-session-hook";
import { installDevSessionHook } from "./module-dev-session";

describe("the dev host's sign-in of a stand-in account", () => {
  it("signs the learner in after a person changed the password in the settings", async () => {
    const run = await startSettings("lixiaoyu");
    const changed = await fetch("https://www.example.com/api/ziruvu-auth/user/info/updatePwd", {
      method: "PUT",
      headers: {
        Authorization: issueToken(accountOf("learner")),
        "Content-Type": "application/json",
      },
      body: JSON.stringify({ oldPwd: accountOf("learner").password, newPwd: "Xinmima2025" }),
    });
    // A refused change would leave the old password in place, and the sign-in below would then
    // prove nothing about a changed one.
    expect((await changed.json()).code).toBe(200);
    installDevSessionHook(window);
    let name = "";
    // act lets the React updates set off by the sign-in settle before the assertions read the
    // result.
    await act(async () => {
      name = await window[DEV_SESSION_HOOK]!.signIn("learner");
    });
    // The load the sign-in starts without waiting (the optional professions) ends in the test.
    await eventually(() =>
      expect(run.replies.some((reply) => reply.path.endsWith("/findDetailNotNullList"))).toBe(true),
    );
    expect(name).toBe("李晓雨");
    expect(appState().userModel?.username).toBe("lixiaoyu");
  });
});

/*
 * Runs the first-use records of CaseViewSharedService through the cache over localStorage, with a
 * fake session and fake requests beneath the global state. The service takes the current user from
 * that state and the records from the cache manager's instance, so both are set up again before
 * each case. Counters are tested without a sign-in, while the introduction lists depend on the
 * flag and the user id that signIn sets.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UserModel } from "@/models/account/user-model";
import { CacheManager } from "@/network";
import { registry } from "@/platform/registry";
import { KeyValueStoreProvider } from "@/platform/storage/key-value-store";
import { AppController } from "../app/app-controller";
import { FakeRequests, FakeSession } from "../app/app-fakes.test-support";
import { AppState } from "../app/app-state";
import { CaseViewSharedService } from "./case-view-shared-service";

let state: AppState;

beforeEach(async () => {
  // Storage is emptied before the cache is initialised over it, so no counter or list of an
  // earlier case can be read back.
  localStorage.clear();
  CacheManager.reset();
  await CacheManager.init(new KeyValueStoreProvider());
  state = new AppState({
    session: () => new FakeSession(),
    requests: () => new FakeRequests(),
    readUserAgent: () => "",
    showLoginTip: () => {},
  });
  registry.put(new AppController(state), { permanent: true });
});

afterEach(() => registry.delete(AppController));

/**
 * Sets the state directly instead of signing in through UserHelper, so no counter rises. Passing
 * undefined builds a user without an ssoId.
 */
function signIn(ssoId: string | undefined) {
  state.isLogin = true;
  state.userModel = UserModel.fromJson(ssoId === undefined ? {} : { ssoId });
}

describe("sign-in counters", () => {
  it("start at 0 and count every sign-in of the role on the device", () => {
    expect(CaseViewSharedService.getOpenCount("studentOpenCount")).toBe(0);
    CaseViewSharedService.saveStudentOpenCount();
    CaseViewSharedService.saveStudentOpenCount();
    CaseViewSharedService.saveTeacherOpenCount();
    expect(CaseViewSharedService.getOpenCount("studentOpenCount")).toBe(2);
    expect(CaseViewSharedService.getOpenCount("teacherOpenCount")).toBe(1);
  });
});

describe("once-only introductions", () => {
  it("a user not in the list must see it; after saveCase that user only need not", async () => {
    signIn("1720");
    expect(CaseViewSharedService.getCase("subjectKnowledges")).toBe(false);
    await CaseViewSharedService.saveCase("subjectKnowledges");
    // The second save finds "1720" already listed and writes the same list back, hence one entry
    // below.
    await CaseViewSharedService.saveCase("subjectKnowledges");
    expect(CaseViewSharedService.getCase("subjectKnowledges")).toBe(true);
    expect(CacheManager.getInstance().getStringList("subjectKnowledges")).toEqual(["1720"]);
    expect(CaseViewSharedService.getCase("qualificationBanks")).toBe(false);
    signIn("1718");
    expect(CaseViewSharedService.getCase("subjectKnowledges")).toBe(false);
  });

  it("signed out, or without an identifier: nothing is written and every key answers true", async () => {
    await CaseViewSharedService.saveCase("vocationalTests");
    expect(CaseViewSharedService.getCase("vocationalTests")).toBe(true);
    signIn(undefined);
    await CaseViewSharedService.saveCase("vocationalTests");
    expect(CaseViewSharedService.getCase("vocationalTests")).toBe(true);
    expect(CacheManager.getInstance().getStringList("vocationalTests")).toEqual([]);
  });
});

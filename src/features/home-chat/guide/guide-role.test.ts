/*
 * Runs a table of users through the role choice: no user, user type 3, the platform type and an
 * unknown role each give the personal page, and in the last row the parent's role outranks the
 * user's own.
 */
import { describe, expect, it } from "vitest";
import { guideRole } from "./guide-role";

describe("the guide's role page", () => {
  it.each([
    [undefined, "personal"],
    [{ roleInfo: { roleType: "TEACHER" }, userDetail: { userType: 2 } }, "teacher"],
    [{ roleInfo: { roleType: "STUDENT" }, userDetail: { userType: 1 } }, "student"],
    [{ roleInfo: { roleType: "STUDENT" }, userDetail: { userType: 3 } }, "personal"],
    [{ roleInfo: { roleType: "STUDENT" }, platformType: "ZIRUVU_ROOT_PC" }, "personal"],
    [{ roleInfo: { roleType: "OTHER" } }, "personal"],
    [
      { roleInfo: { roleType: "STUDENT" }, parentUserInfo: { roleInfo: { roleType: "TEACHER" } } },
      "teacher",
    ],
  ])("%j → %s", (user, role) => {
    expect(guideRole(user)).toBe(role);
  });
});

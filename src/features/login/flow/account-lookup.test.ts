import { describe, expect, it } from "vitest";
import { maskedPhone } from "./account-lookup";

describe("maskedPhone", () => {
  it.each([
    ["13857106381", "138****6381"],
    ["15968881234", "159****1234"],
    ["1385710", "138****"],
    ["138571", "138571"],
    ["138ab57106381", "138ab****6381"],
    ["", ""],
  ])("shows %j as %j", (phone, masked) => {
    expect(maskedPhone(phone)).toBe(masked);
  });
});

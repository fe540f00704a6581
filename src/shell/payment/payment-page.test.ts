/*
 * Checks the payment address built from an order and a token, and the route arguments it is opened
 * with, using a test navigator in place of real screens.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { ApiUrls } from "@/network";
import { testNavigator } from "../../../dev/platform/screen-test-kit";
import { openPaymentPage, paymentAddress } from "./payment-page";

// `openPaymentPage` reads its title from `S.current`, so the Chinese texts have to be loaded
// before the tests compare it with "确认购买".
beforeAll(() => S.load({ languageCode: "zh" }));

describe("the payment page", () => {
  it("carries the order and the token, each percent-encoded", () => {
    // Left raw, the `&x=2` inside the order id would read as a parameter of its own and cut the id
    // short at "SO 1".
    expect(paymentAddress("SO 1&x=2", "a/b+c=")).toBe(
      `${ApiUrls.surePay}&shopOrderId=SO%201%26x%3D2&token=a%2Fb%2Bc%3D`,
    );
  });

  it.each([
    [false, 2],
    [true, 3],
  ])("locked %s opens the web page with %s arguments", (locked, count) => {
    const navigator = testNavigator();
    openPaymentPage(navigator, "SO1", "t", { locked });
    expect(navigator.top?.name).toBe("/web");
    const args = navigator.top?.arguments as unknown[];
    expect(args).toHaveLength(count);
    expect(args.slice(0, 2)).toEqual(["确认购买", paymentAddress("SO1", "t")]);
    // Unlocked, the third argument is absent rather than false, which is why the length is checked
    // too.
    if (locked) expect(args[2]).toBe(true);
  });
});

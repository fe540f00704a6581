import { describe, it } from "vitest";
import { accessibilityTour, preset } from "./support/accessibility";

// The dev host's own page and the sign-in pages, signed out, through axe-core and the name check
// (e2e/support/accessibility.ts says what is checked and what is left out).

describe("accessibility of the sign-in pages and the dev host", () => {
  it("the dev host's page, the identity choice and the account sign-in", async () => {
    const tour = await accessibilityTour();
    await tour.checkDevHost();
    await tour.visit(preset("/login", "您的身份是？"));
    await tour.visit(preset("/login/accountLogin", "记住我"));
    tour.expectNoFindings();
  });

  it("the phone sign-in and the registration", async () => {
    const tour = await accessibilityTour();
    await tour.visit(preset("/login/phoneLogin", "手机号登录"));
    await tour.visit(preset("/login/register", "欢迎注册"));
    tour.expectNoFindings();
  });

  it("the forgotten password", async () => {
    const tour = await accessibilityTour();
    await tour.visit(preset("/login/forget", "获取验证码"));
    tour.expectNoFindings();
  });
});

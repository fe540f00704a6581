import { describe, it } from "vitest";
import { accessibilityTour, byTestId, preset } from "./support/accessibility";

// The catalogues, a course, the agents and the career pages as the learner reaches them,
// through axe-core and the name check (e2e/support/accessibility.ts says what is checked and
// what is left out).

describe("accessibility of the catalogues, the agents and the career pages", () => {
  it("the course catalogue", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit(preset("/course", byTestId("course-item")));
    tour.expectNoFindings();
  });

  it("the courseware and assessment catalogues", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit(preset("/couseware", byTestId("courseware-item")));
    await tour.visit(preset("/evaluation", byTestId("evaluation-item")));
    tour.expectNoFindings();
  });

  it("a search and a course's detail", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit(preset("search: a text", byTestId("search-course-item")));
    await tour.visit(preset("detail: free", byTestId("course-action")));
    tour.expectNoFindings();
  });

  it("the orders and an order's details", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit(preset("/order", byTestId("order-card")));
    await tour.visit(preset("order details", byTestId("order-details-page")));
    tour.expectNoFindings();
  });

  it("the agent square, the learner's agents and a chat with one", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit(preset("agent square", byTestId("agent-card")));
    await tour.visit(preset("my agents", byTestId("my-agent-row")));
    await tour.visit(preset("agent chat", byTestId("chat-actions")));
    tour.expectNoFindings();
  });

  it("a subject, the career hub and a professional role", async () => {
    const tour = await accessibilityTour("learner");
    await tour.visit(preset("subject detail: by id", byTestId("subject-ai-button")));
    await tour.visit(preset("career hub", byTestId("dimension-list")));
    await tour.visit(preset("professional role", "中小学教师"));
    tour.expectNoFindings();
  });
});

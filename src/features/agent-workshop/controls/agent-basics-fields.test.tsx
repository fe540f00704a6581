/*
 * Checks through the accessibility roles that both text fields are labelled, required and hinted.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { AgentBasicsFields } from "./agent-basics-fields";

afterEach(cleanup);

it("names each field by its label, which marks it required, not by its bare hint", () => {
  render(
    <AgentBasicsFields
      typeLabel="学习助手"
      onType={() => {}}
      name=""
      onName={() => {}}
      intro=""
      onIntro={() => {}}
    />,
  );
  for (const label of ["名称", "一句话介绍"]) {
    // A string name must match in full, so a star leaking from the label into the name would fail
    // here.
    const field = screen.getByRole("textbox", { name: label });
    expect(field).toBeRequired();
    expect(field).toHaveAttribute("placeholder", "请输入");
  }
});

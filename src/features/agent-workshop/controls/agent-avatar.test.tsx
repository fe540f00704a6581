/*
 * Renders whole cards to check which picture appears, telling the default logo from the network
 * image by their test ids.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AgentCard } from "./agent-card";

const card = (avatar: string | undefined) =>
  render(<AgentCard name="数据库原理助教" avatar={avatar} filled onTap={() => {}} />);

describe("an agent's picture in its card", () => {
  // The blank string of two spaces matters because the component trims the address before
  // deciding.
  it.each([undefined, "", "  "])("without an avatar (%j) is the default logo", (avatar) => {
    card(avatar);
    expect(screen.getByTestId("agent-logo")).toBeInTheDocument();
    expect(screen.queryByTestId("network-image")).toBeNull();
  });

  it("is the avatar, and the default logo once the avatar fails to load", () => {
    card("https://obs.ziruvu.example.com/upload/agent.png");
    const image = screen.getByTestId("network-image");
    expect(screen.queryByTestId("agent-logo")).toBeNull();
    // The failure is fired by hand on the hidden `img`, which makes the image report "failed" and
    // swap in the logo.
    const loading = image.querySelector("img[hidden]");
    fireEvent.error(loading as HTMLImageElement);
    expect(screen.getByTestId("agent-logo")).toBeInTheDocument();
  });
});

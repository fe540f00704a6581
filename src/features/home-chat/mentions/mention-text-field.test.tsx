/*
 * Types into the rendered mention field with simulated keys and checks both the input state and
 * what Enter sends. The state and input come from a kit controller, while sending is only
 * recorded, so no question goes out.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { homeChatKit } from "../home-chat-test-kit.test-support";
import { MentionTextField } from "./mention-text-field";

/** The home chat's mention field, its keyboard's send action recorded. */
function field() {
  const { controller, state } = homeChatKit();
  const onSend = vi.fn<(text: string) => void>();
  render(
    <MentionTextField
      input={controller.input}
      state={state}
      onSend={onSend}
      onFocusChange={() => {}}
      maxLines={6}
      extraHeight={() => 0}
      maxLength={1000}
      placeholder=""
      testId="mention-field"
    />,
  );
  return { state, onSend, textarea: screen.getByTestId("mention-field") };
}

describe("the mention field's keys", () => {
  // `{Shift>}` holds the key until `{/Shift}`, so two Enters between them make two breaks. Breaks
  // inside the text survive sending, those at its end do not: "第一行\n\n" is sent as "第一行".
  it.each([
    ["inside the text", "第一行{Shift>}{Enter}{/Shift}第二行", "第一行\n第二行", "第一行\n第二行"],
    [
      "after the text",
      "第一行{Shift>}{Enter}{/Shift}第二行{Shift>}{Enter}{/Shift}",
      "第一行\n第二行\n",
      "第一行\n第二行",
    ],
    ["twice after the text", "第一行{Shift>}{Enter}{Enter}{/Shift}", "第一行\n\n", "第一行"],
    ["alone", "{Shift>}{Enter}{/Shift}", "\n", ""],
  ])(
    "Shift+Enter puts a line break %s; Enter sends the text without those at its end",
    async (_case, keys, typedText, sentText) => {
      const { state, onSend, textarea } = field();
      const user = userEvent.setup();
      await user.click(textarea);
      await user.keyboard(keys);
      expect(state.inputText).toBe(typedText);
      await user.keyboard("{Enter}");
      expect(onSend).toHaveBeenCalledWith(sentText);
      // Sending also writes the trimmed text back to the input. A lone break leaves it empty, so
      // `hasInput` turns false, though the send action is still called with "".
      expect(state.inputText).toBe(sentText);
      expect(state.hasInput).toBe(sentText !== "");
    },
  );
});

/*
 * Tests the bridge log panel and the host call control against a connected endpoint and messenger
 * instead of a real host. Calls are sent in either direction, and the assertions read what the
 * components render. Each test gets its own connection from setUp, and the shared cleanup list
 * stops it after the components are unmounted.
 */
import { render, screen, cleanup as unmountAll, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { decodeMessage, encodeMessage } from "@/platform/bridge/standard-message-codec";
import { BridgeLogPanel } from "./bridge-log-panel";
import { connectedEndpoint } from "./connected-endpoint";
import { HostCallControl, parseHostCallArguments } from "./host-call-control";

const ORIGIN = "http://127.0.0.1:5173";
let cleanup: (() => void)[] = [];
afterEach(() => {
  // Components go first, so they are unmounted while their endpoint is still connected; only then
  // are the connections stopped. The list is emptied so that a later test does not stop them
  // again.
  unmountAll();
  for (const step of cleanup) step();
  cleanup = [];
});

function setUp() {
  const { endpoint, messenger, stop } = connectedEndpoint(ORIGIN);
  cleanup.push(stop);
  return { endpoint, messenger };
}

describe("BridgeLogPanel", () => {
  it("lists calls newest last with readable arguments, and fills in the reply when it comes", async () => {
    const { endpoint, messenger } = setUp();
    render(<BridgeLogPanel endpoint={endpoint} />);
    // Starts as a function that does nothing, so the variable is callable before the responder
    // runs and swaps in the promise's resolver.
    let release: (value: unknown) => void = () => {};
    endpoint.setResponder("p.api.saveImageToGallery", () => new Promise((r) => (release = r)));
    await messenger.send("p.api.pushPageName", encodeMessage(["我的"]));
    // Not awaited here: the responder stays pending until release is called, so awaiting now would
    // hang the test.
    const saving = messenger.send(
      "p.api.saveImageToGallery",
      encodeMessage([new Uint8Array(300).fill(1)]),
    );

    await waitFor(() => expect(screen.getAllByTestId("bridge-log-entry")).toHaveLength(2));
    const rows = screen.getAllByTestId("bridge-log-entry");
    // Order is checked by channel, with the earlier call first.
    expect(rows.map((row) => row.dataset.channel)).toEqual([
      "p.api.pushPageName",
      "p.api.saveImageToGallery",
    ]);
    expect(rows[0]).toHaveTextContent('args: ["我的"]');
    // No responder was set for this channel, and its reply still reads as an empty list.
    expect(rows[0]).toHaveTextContent("reply: []");
    // A long byte array is cut to its length and first eight bytes, so 300 bytes do not flood the
    // log.
    expect(rows[1]).toHaveTextContent("args: [Uint8Array(300) [01 01 01 01 01 01 01 01 …]]");
    expect(within(rows[1]).getByTestId("bridge-log-reply")).toHaveTextContent("waiting…");

    release(true);
    await saving;
    // The search stays within the row found earlier, which proves that the reply was filled into
    // the existing entry. The responder's bare true is shown wrapped in a list.
    expect(await within(rows[1]).findByText("reply: [true]")).toBeInTheDocument();
  });

  it("empties the log on Clear", async () => {
    const { endpoint, messenger } = setUp();
    render(<BridgeLogPanel endpoint={endpoint} />);
    await messenger.send("p.api.a", null);
    // Waits for the entry to appear first; otherwise the final check could pass on a log that had
    // never been filled.
    await screen.findByTestId("bridge-log-entry");
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(screen.queryByTestId("bridge-log-entry")).toBeNull();
  });
});

describe("HostCallControl", () => {
  const presets = [
    { label: "loginOut", channel: "p.NativeToModuleApi.loginOut", arguments: null },
    { label: "sendInfo", channel: "p.NativeToModuleApi.sendInfo", arguments: [2, "c1"] },
  ];

  it("sends the picked preset into the module and shows the decoded reply", async () => {
    const { endpoint, messenger } = setUp();
    const seen: unknown[] = [];
    // Records the decoded bytes as the module side receives them, so the test checks what was sent
    // and not just what the form displays.
    messenger.setMessageHandler("p.NativeToModuleApi.sendInfo", (bytes) => {
      seen.push(decodeMessage(bytes));
      return encodeMessage([]);
    });
    render(<HostCallControl endpoint={endpoint} presets={presets} />);
    await userEvent.selectOptions(screen.getByLabelText("Preset"), "sendInfo");
    expect(screen.getByLabelText("Channel")).toHaveValue("p.NativeToModuleApi.sendInfo");
    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(await screen.findByText("Reply: []")).toBeInTheDocument();
    // The outer list holds the calls and the inner one the arguments, so this also proves that one
    // click sends once.
    expect(seen).toEqual([[2, "c1"]]);
  });

  it("says so when the module does not answer a typed channel", async () => {
    // No handler is registered for the typed channel, which is what leads to the missing reply.
    const { endpoint } = setUp();
    render(<HostCallControl endpoint={endpoint} />);
    await userEvent.type(screen.getByLabelText("Channel"), "p.NativeToModuleApi.none");
    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(await screen.findByText("No reply")).toBeInTheDocument();
  });

  it("refuses arguments that are not a JSON list, without sending", async () => {
    const { endpoint } = setUp();
    render(<HostCallControl endpoint={endpoint} presets={presets} />);
    const args = screen.getByLabelText("Arguments (JSON)");
    await userEvent.clear(args);
    await userEvent.click(args);
    // Pasted rather than typed, because user-event's type treats an opening square bracket as the
    // start of a key name.
    await userEvent.paste("[1,");
    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(screen.getByText("Arguments are not valid JSON")).toBeInTheDocument();
    // The error text alone would not rule out a call; the empty log does.
    expect(endpoint.entries).toHaveLength(0);
  });

  it.each([
    ["", null],
    ["null", null],
    ['["a", 1, null]', ["a", 1, null]],
  ])("reads the arguments %j", (text, expected) => {
    // Empty text and the word null both mean no arguments, while a list keeps its values,
    // including a null inside it.
    expect(parseHostCallArguments(text)).toEqual(expected);
  });

  it("rejects arguments that are not a list", () => {
    // The text is valid JSON, so this covers the check on shape and not the parse error tested
    // above.
    expect(() => parseHostCallArguments('{"a":1}')).toThrow(/must be a JSON list/);
  });
});

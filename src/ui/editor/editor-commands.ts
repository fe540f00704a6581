// The document commands the editor runs: formatting and editing of the selection only. A
// command reaches the editor page only when it is on this list and its argument is of the
// kind the command takes; a link or a picture takes a web address only.

import { webAddress } from "@/ui/rich-content";

/** Commands that take no argument. */
const PLAIN_COMMANDS = new Set([
  "bold",
  "italic",
  "underline",
  "strikeThrough",
  "superscript",
  "subscript",
  "insertUnorderedList",
  "insertOrderedList",
  "justifyLeft",
  "justifyCenter",
  "justifyRight",
  "justifyFull",
  "indent",
  "outdent",
  "removeFormat",
  "unlink",
  "undo",
  "redo",
  "selectAll",
  "delete",
  "forwardDelete",
  "insertParagraph",
  "insertLineBreak",
  "insertHorizontalRule",
]);

const BLOCKS = new Set(["p", "div", "blockquote", "pre", "h1", "h2", "h3", "h4", "h5", "h6"]);
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\(\s*[\d.%\s,]+\))$/i;

/** Commands that take an argument, with the test the argument must pass. */
const ARGUMENT_COMMANDS: Readonly<Record<string, (argument: string) => boolean>> = {
  formatBlock: (argument) => BLOCKS.has(argument.replace(/^<|>$/g, "").toLowerCase()),
  foreColor: (argument) => COLOUR.test(argument.trim()),
  hiliteColor: (argument) => COLOUR.test(argument.trim()),
  backColor: (argument) => COLOUR.test(argument.trim()),
  fontSize: (argument) => /^[1-7]$/.test(argument),
  fontName: (argument) => /^[^<>;:(){}\\]{1,100}$/.test(argument),
  insertText: () => true,
  // The editor sanitises the markup before it sends the command.
  insertHTML: () => true,
  createLink: (argument) => webAddress(argument) !== undefined,
  insertImage: (argument) => webAddress(argument) !== undefined,
};

/** Why the command may not run, or undefined when it may. */
export function refusedEditorCommand(command: string, argument?: string): string | undefined {
  if (PLAIN_COMMANDS.has(command)) {
    return argument === undefined ? undefined : `The editor command ${command} takes no argument`;
  }
  const test = Object.hasOwn(ARGUMENT_COMMANDS, command) ? ARGUMENT_COMMANDS[command] : undefined;
  if (test === undefined) return `The editor does not run the command ${command}`;
  if (argument === undefined || !test(argument)) {
    return `The editor command ${command} was given an argument it does not take`;
  }
  return undefined;
}

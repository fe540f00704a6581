import type { CSSProperties } from "react";

function member<E extends string, V extends string>(enumName: E, value: V) {
  return Object.freeze({ name: value, toString: () => `${enumName}.${value}` });
}

/** The package's own toolbar layout; the screens draw their own buttons. */
export const ToolbarType = { nativeScrollable: member("ToolbarType", "nativeScrollable") } as const;
export type ToolbarType = (typeof ToolbarType)[keyof typeof ToolbarType];

/** Where the package's toolbar goes; `custom`: nowhere, the page brings its own. */
export const ToolbarPosition = { custom: member("ToolbarPosition", "custom") } as const;
export type ToolbarPosition = (typeof ToolbarPosition)[keyof typeof ToolbarPosition];

/** The on-screen keyboard the editing area asks for, by name. */
export const HtmlInputType = { text: member("HtmlInputType", "text") } as const;
export type HtmlInputType = (typeof HtmlInputType)[keyof typeof HtmlInputType];

/** The editor's event callbacks; the screens set none. */
export class Callbacks {}

export interface HtmlEditorOptionsInit {
  readonly hintText?: string;
  readonly initialText?: string;
  readonly characterLimit?: number;
  readonly inputType?: HtmlInputType;
  readonly spellCheck?: boolean;
  /** Further editor settings merged into its set-up, as data. */
  readonly customOptions?: Readonly<Record<string, unknown>>;
}

export class HtmlEditorOptions {
  /** Placeholder of the empty editor. */
  readonly hintText: string;
  /** HTML put into the editor once its page has loaded. */
  readonly initialHtml: string | undefined;
  /** Characters the editing area may hold; none means no limit. */
  readonly maxChars: number | undefined;
  readonly inputMode: HtmlInputType;
  readonly spellCheck: boolean;
  readonly extraOptions: Readonly<Record<string, unknown>>;

  constructor(init: HtmlEditorOptionsInit = {}) {
    this.hintText = init.hintText ?? "";
    this.initialHtml = init.initialText;
    this.maxChars = init.characterLimit;
    this.inputMode = init.inputType ?? HtmlInputType.text;
    this.spellCheck = init.spellCheck ?? false;
    this.extraOptions = init.customOptions ?? {};
  }
}

export class HtmlToolbarOptions {
  readonly toolbarType: ToolbarType = ToolbarType.nativeScrollable;
  readonly toolbarPosition: ToolbarPosition = ToolbarPosition.custom;
}

export interface OtherOptionsInit {
  /** The box drawn around the editor. */
  readonly decoration?: CSSProperties;
  /** The editor's height in logical pixels. */
  readonly height?: number;
}

export class OtherOptions {
  readonly decoration: CSSProperties;
  readonly height: number;

  constructor(init: OtherOptionsInit = {}) {
    this.decoration = init.decoration ?? {};
    this.height = init.height ?? 400;
  }
}

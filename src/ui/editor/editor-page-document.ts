import jqueryUrl from "jquery/dist/jquery.min.js?url";
import summernoteStyles from "summernote/dist/summernote-lite.min.css?inline";
import summernoteUrl from "summernote/dist/summernote-lite.min.js?url";
import darkStylesUrl from "./summernote-lite-dark.css?url";

/** The dark theme's style sheet (summernote-lite-dark.css). */
export function darkStylesheetUrl(): string {
  return absolute(darkStylesUrl);
}

/** The editor page's own look: no frame, no status bar, the text at the phone's size. */
const PAGE_STYLES = `
html, body { margin: 0; padding: 0; background: transparent; }
.note-editor.note-frame { border: 0; box-shadow: none; }
.note-editor .note-toolbar, .note-editor .note-statusbar { display: none; }
.note-editor .note-editing-area .note-editable { font-size: 16px; line-height: 1.5; padding: 8px 10px; }
`;

function attribute(value: string): string {
  return value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}

function absolute(url: string): string {
  return new URL(url, window.location.href).href;
}

/** The editor page: jQuery and the lite editor with its styles, and the editor's element. */
export function editorPageDocument(): string {
  return [
    "<!doctype html>",
    '<html lang="zh"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<style>${summernoteStyles}</style>`,
    `<style>${PAGE_STYLES}</style>`,
    `<script src="${attribute(absolute(jqueryUrl))}"></script>`,
    `<script src="${attribute(absolute(summernoteUrl))}"></script>`,
    '</head><body><div id="summernote-2"></div></body></html>',
  ].join("");
}

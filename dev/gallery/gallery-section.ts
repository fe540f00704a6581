import type { ReactNode } from "react";

/** One control, dialog or view of the gallery: a name and what to show for it. */
export interface GalleryItem {
  readonly name: string;
  /** Rendered in the phone column; may also open dialogs from buttons it renders. */
  readonly render: () => ReactNode;
}

/** A file under ./sections/ default-exports one section. */
export interface GallerySection {
  readonly title: string;
  /** Sections are listed by this number, then by title. */
  readonly order?: number;
  readonly items: readonly GalleryItem[];
}

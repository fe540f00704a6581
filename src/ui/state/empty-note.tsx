import type { ReactNode } from "react";
import "./empty-note.css";

export interface EmptyNoteProps {
  /** The picture's address. */
  readonly picture: string;
  readonly pictureWidth: number;
  readonly pictureHeight?: number;
  readonly text: ReactNode;
  /** How far below the top of its place the picture stands. */
  readonly top: number;
  readonly testId?: string;
}

/** What a screen shows in place of an empty list: a picture and a grey line under it. */
export function EmptyNote(props: EmptyNoteProps) {
  return (
    <div className="kd-empty-note" style={{ paddingTop: props.top }} data-testid={props.testId}>
      <img src={props.picture} alt="" width={props.pictureWidth} height={props.pictureHeight} />
      <span>{props.text}</span>
    </div>
  );
}

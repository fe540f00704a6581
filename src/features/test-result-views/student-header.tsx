/*
 * Draws the head of a result view from the student argument it is given, so it can stand above a
 * result that is still loading or has failed. Missing names are not replaced here.
 */
import defaultHead from "@/assets/images/default_head.svg";
import { ImageLoader } from "@/shell/views";
import type { StudentResultArgument } from "./result-view-rules";

/** The student a result view is about: avatar, name and student number. */
export function StudentHeader({ student }: { student: StudentResultArgument }) {
  return (
    <div className="result-view__header">
      <span className="result-view__avatar">
        {ImageLoader.path(student.avatar, {
          shape: "circle",
          width: 50,
          height: 50,
          fit: "cover",
          // The failed state alone gets the default head; other states return undefined.
          loadStateChanged: (loadState) =>
            loadState.kind === "failed" ? <img src={defaultHead} alt="" width={50} /> : undefined,
        })}
      </span>
      <span className="result-view__who">
        <span className="result-view__name">{student.userName}</span>
        <span className="result-view__number">{student.userNumber}</span>
      </span>
    </div>
  );
}

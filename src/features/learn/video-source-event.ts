import type { LearnNodeMediaInfoPlayUrlSource } from "@/models/course";

/** Fired on the app's event bus when a video item became current: the page builds its player. */
export class VideoSourceEvent {
  constructor(
    readonly videoUrl: string,
    /** The resume position, in whole seconds. */
    readonly studyTime: number,
    readonly canDrag: boolean,
    readonly playUrlSource: LearnNodeMediaInfoPlayUrlSource | undefined,
  ) {}
}

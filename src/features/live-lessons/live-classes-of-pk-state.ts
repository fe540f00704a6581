import { makeAutoObservable, observable } from "mobx";
import type { CourseInfoClassIdData } from "@/models/course/course-info-class-id-model";
import type { LiveStreamCatalogueDataRecords } from "@/models/course/live-stream-catalogue-model";
import type { LiveStreamLessonDataRecords } from "@/models/course/live-stream-lesson-model";

/** One live class: its course, its timetable and its live lessons. */
export class LiveClassesOfPkState {
  /** The class's course; none until it has come. */
  courseInfo: CourseInfoClassIdData | undefined = undefined;
  catalogueList: LiveStreamCatalogueDataRecords[] = [];
  lessonList: LiveStreamLessonDataRecords[] = [];
  /** The teachers' avatars by teacher id, as object URLs of the pictures loaded. */
  readonly avatars = observable.map<string, string>();

  constructor() {
    makeAutoObservable(this, {
      courseInfo: observable.ref,
      catalogueList: observable.ref,
      lessonList: observable.ref,
    });
  }

  setCourseInfo(info: CourseInfoClassIdData): void {
    this.courseInfo = info;
  }

  setCatalogue(list: LiveStreamCatalogueDataRecords[]): void {
    this.catalogueList = list;
  }

  setLessons(list: LiveStreamLessonDataRecords[]): void {
    this.lessonList = list;
  }

  setAvatar(teacherId: string, url: string): void {
    this.avatars.set(teacherId, url);
  }
}

// The drawn course cover (fixed picture, watermark, course name) and the blurred strip that
// cards lay along a cover's bottom.
export {
  COURSE_COVER_PICTURES,
  COVER_WATERMARK,
  CourseCover,
  type CourseCoverProps,
} from "./course-cover";
export { CoverStrip, type CoverStripProps } from "./cover-strip";
export { defaultCoursePicture } from "./default-course-picture";

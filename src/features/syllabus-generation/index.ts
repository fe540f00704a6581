// The AI syllabus generation: the teaching and course syllabus forms with their generator socket,
// and the preview that edits and saves a syllabus. Handed to the route table on demand.
export { syllabusRoutePages } from "./route-pages";

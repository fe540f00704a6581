// The teacher's homework: the homework centre of a class, the authoring flow of a paper (bank,
// configuration, publish) and the chapter picker. Handed to the route table on demand.
export { teacherHomeworkRoutePages } from "./route-pages";

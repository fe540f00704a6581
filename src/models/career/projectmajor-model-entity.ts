/*
 * Models a four-level tree: the envelope holds one record, the record a list of projects, and each
 * project its list of majors. Each level names the next through an arrow function, which delays
 * the lookup until the classes declared further down exist.
 */
import { f, model, registerModels } from "@/network/json";

/** A tree of projects and their majors. */
export class ProjectmajorModelEntity extends model("ProjectmajorModelEntity", {
  record: f.nested(() => ProjectmajorModelRecord),
  success: f.bool,
}) {}

export class ProjectmajorModelRecord extends model("ProjectmajorModelRecord", {
  projectList: f.list(() => ProjectmajorModelRecordProjectList),
}) {}

export class ProjectmajorModelRecordProjectList extends model(
  "ProjectmajorModelRecordProjectList",
  {
    id: f.text,
    name: f.text,
    majorList: f.list(() => ProjectmajorModelRecordProjectListMajorList),
  },
) {}

/**
 * The leaf level, with no link back to its project; a major's project is known only from the list
 * that holds it.
 */
export class ProjectmajorModelRecordProjectListMajorList extends model(
  "ProjectmajorModelRecordProjectListMajorList",
  {
    id: f.text,
    name: f.text,
  },
) {}

registerModels(
  ProjectmajorModelEntity,
  ProjectmajorModelRecord,
  ProjectmajorModelRecordProjectList,
  ProjectmajorModelRecordProjectListMajorList,
);

import { f, model, registerModels } from "@/network/json";

/** One frame received on the teacher syllabus socket; its keys are in snake case. */
export class TeacherSyllabusReceptionOfSocketModel extends model(
  "TeacherSyllabusReceptionOfSocketModel",
  {
    learning_cycle: f.text,
    code: f.int,
    data: f.nested(() => TeacherSyllabusReceptionOfSocketData),
    course_name: f.text,
    session_id: f.text,
    model: f.text,
    /** The kind of the request answered, "1" to "6". */
    type: f.text,
    message: f.text,
    teaching_object: f.text,
    title: f.text,
  },
) {}

/** The answer; `over` marks the frame that carries the finished answer. */
export class TeacherSyllabusReceptionOfSocketData extends model(
  "TeacherSyllabusReceptionOfSocketData",
  {
    answer: f.text,
    answer_type: f.text,
    over: f.bool,
  },
) {}

registerModels(TeacherSyllabusReceptionOfSocketModel, TeacherSyllabusReceptionOfSocketData);

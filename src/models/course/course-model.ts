/*
 * Turns a course object from a reply into one flat record of 37 fields, in which identifiers,
 * dates and even counts such as userCount are text. cost and price are doubles but primePrice is
 * an int, so the three don't share a number type.
 */
import { f, model, registerModels } from "@/network/json";
import type { ICourse, ILive } from "./marker-interfaces";

/** A course card, nested in several course lists. */
export class CourseModel
  extends model("CourseModel", {
    id: f.text,
    name: f.text,
    className: f.text,
    semester: f.text,
    cost: f.double,
    coverImgLink: f.text,
    introduce: f.text,
    userCount: f.text,
    teacherName: f.text,
    courseStartDate: f.text,
    courseEndDate: f.text,
    classStatus: f.text,
    courseStatus: f.text,
    liveCount: f.text,
    classSectionNum: f.text,
    subTitle: f.text,
    courseStartTime: f.text,
    imageUrl: f.text,
    classHour: f.text,
    price: f.double,
    teacherNames: f.text,
    teachModeCode: f.text,
    teachModeName: f.text,
    courseClassType: f.text,
    isPurchase: f.bool,
    primePrice: f.int,
    courseName: f.text,
    title: f.text,
    openTime: f.text,
    ssoId: f.text,
    courseInstanceId: f.text,
    courseCode: f.text,
    code: f.text,
    learnRate: f.text,
    learningCode: f.text,
    teachingClassId: f.text,
    coursePermission: f.int,
  })
  implements ILive, ICourse {}

// Runs at module load, so importing the module is what registers the card under its name.
registerModels(CourseModel);

// The courseware screen, loaded after the page's start as the module loads a screen: the
// endpoint table its controller reads comes with it, not with the page's first script.

export { CoursewareController } from "../../src/features/catalogue/courseware/courseware-controller";
export { CoursewarePage } from "../../src/features/catalogue/courseware/courseware-page";

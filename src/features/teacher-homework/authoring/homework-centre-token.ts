/**
 * The homework centre as the authoring flow reaches it in the registry: a save reloads its
 * first page. The centre's controller is found by this token, so the flow need not know it.
 */
export abstract class HomeworkCentreToken {
  abstract homework(classId: string, refresh: boolean): Promise<void>;
}

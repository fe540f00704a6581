import { PerukaAppEnvManager, PerukaEnvironmentExt } from "@/network";

/** The environment's picture for a course whose cover cannot be shown. */
export function defaultCoursePicture(): string {
  return `${PerukaEnvironmentExt.ziruvuUrl(PerukaAppEnvManager.env)}/oldkd/images/default/course.png`;
}

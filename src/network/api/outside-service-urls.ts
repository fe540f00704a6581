// The entries outside the REST services: the two older form endpoints, the web pages shown in
// web views, the career data files on their file host, and the image address helper.

import { AppEnvManager, EnvironmentExt } from "../env/app-environment";
import { networkSettings } from "../env/network-settings";
import { PerukaAppEnvManager } from "../env/peruka-app-env-manager";
import { argumentEntry, FORM, fixedEntry, PAGE, path } from "./catalogue";

/** Production reads the production file host; every other environment the test one. */
function dataFileHost(): string {
  return PerukaAppEnvManager.env.name === "production"
    ? networkSettings.dataFileProductionHost
    : networkSettings.dataFileTestHost;
}

function dataFile(filePath: string) {
  return fixedEntry("dataFile", "GET", () => `https://${dataFileHost()}${filePath}`);
}

export const outsideServiceUrlTable = {
  /**
   * The older form endpoint of a course's sign-in calendar: form-encoded POST with
   * `functionCode` "queryCourseSign" or "submitSignIn" and `courseId`; success is "S0000".
   */
  teachingApi: FORM("/learning/webapp/auth/API.action"),
  /** The older learning statistics of a class, `courseId` in the form body. */
  oldStatisticsInfo: FORM(
    "/learning/student/studentDataAPI.action?functionCode=queryStatisticsInfo",
  ),

  /** The prompt editor page of an agent. */
  promptWordsOfAgentEditor: PAGE("/editor"),
  /** The preview page of a prompt template. */
  promptWordsOfAgent: PAGE("/editor/preview"),
  /** The payment page of an order; callers append their query parameters, each with "&". */
  surePay: PAGE("/mobile/#/home/payment/index?deviceType=3"),

  /** The skill map. */
  jinengtupu: dataFile("/kdfront-dev/kdBrivane/jsonData/jinengtupu.json"),
  /** The application-scenario map. */
  yingyongchangjing: dataFile("/kdfront-dev/kdBrivane/jsonData/yingyongchangjing.json"),
  /** The occupation classification of the professional-role map. */
  zhiyefenlei: dataFile("/kdfront-dev/kdBrivane/jsonData/zhiyefenlei.json"),
  /** The role-norm data of the subject mind page. */
  zhiyejueseguifanrentong: dataFile("/kdfront-dev/kdBrivane/jsonData/zhiyejueseguifanrentong.json"),
  /** The role-value data of the subject mind page. */
  zhiyejuesejiazhirentong: dataFile("/kdfront-dev/kdBrivane/jsonData/zhiyejuesejiazhirentong.json"),
  /** The subject mind map. */
  subjectMind: dataFile("/kdfront-dev/kdBrivane/jsonData/xuehuizhuanyefangfa.json"),
  /** The comprehensive-ability page. */
  xingchengzonghenengli: dataFile("/kdfront-dev/kdBrivane/jsonData/xingchengzonghenengli.json"),
  /** The education data of the employment career page. */
  wentijiejuefangan: dataFile("/kdfront-dev/kdBrivane/jsonData/wentijiejuefangan.json"),
  /** The data of one professional role, by the role's `jsonName`. */
  zhiyejuese: argumentEntry(
    "dataFile",
    "GET",
    (jsonName: string) =>
      `https://${dataFileHost()}${path`/kdfront-dev/kdBrivane/jsonData/zhiyejuese/${jsonName}.json`}`,
  ),

  /**
   * An image address: a text holding "http" anywhere is taken as it is; any other is a path on
   * the maker's production web site, which does not follow the environment switch.
   */
  imageUrl: argumentEntry("image", "GET", (imagePath: string) =>
    imagePath.includes("http")
      ? imagePath
      : EnvironmentExt.ziruvuUrl(AppEnvManager.env) + imagePath,
  ),
};

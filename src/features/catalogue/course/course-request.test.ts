/*
 * Pins the exact JSON text and the endpoint that `courseListBody` and `courseListUrl` give for a
 * query; nothing is sent. Each table row holds a title, a query, a page number, the key of the
 * expected URL in `ApiUrls` and the expected body, and one shared test body checks them. The
 * queries spread a few base objects, so a row spells out just what differs from them.
 */
import { describe, expect, it } from "vitest";
import { ApiUrls } from "@/network";
import { type CourseQuery, courseListBody, courseListUrl } from "./course-request";

/**
 * The sub-category "0" here must not reach the body: the first row's text has no
 * `industryEducationLabel`, since that key is sent for tab 3 alone.
 */
const fresh: CourseQuery = {
  tabIndex: 0,
  collation: "3",
  teachingCourseType: "0",
  industryEducationLabel: "0",
  language: "",
  subjectId: "",
  educationType: "",
  pendingCategory: "",
  isSearch: false,
  searchText: "",
};

/**
 * Index and type differ on purpose: index 2 selects the endpoint and the extra
 * `moocCourseCategory` key, while "4" is just the value sent.
 */
const tab2: CourseQuery = {
  ...fresh,
  tabIndex: 2,
  teachingCourseType: "4",
  industryEducationLabel: "",
};
const tab3: CourseQuery = {
  ...fresh,
  tabIndex: 3,
  teachingCourseType: "5",
  industryEducationLabel: "3",
};
/**
 * Leaves the filters of `query` filled, so the search rows prove that the body builder empties
 * them: `tab3` goes in with "5" and "3" and both come out as "".
 */
const searching = (query: CourseQuery): CourseQuery => ({
  ...query,
  isSearch: true,
  searchText: "数据",
});

describe("the course catalogue's page body and endpoint", () => {
  it.each<[string, CourseQuery, number, string, string]>([
    [
      "the first request",
      fresh,
      1,
      "selectCoursePageByPhone",
      '{"pageSize":"16","pageNum":"1","collation":"3","homePageShow":1,"teachingCourseType":"0","language":"","subjectId":"","educationType":""}',
    ],
    [
      "tab 2, the pending category going along",
      { ...tab2, pendingCategory: "1" },
      1,
      "higherVocationalCourse",
      '{"pageSize":"16","pageNum":"1","collation":"3","homePageShow":1,"teachingCourseType":"4","language":"","subjectId":"","educationType":"","moocCourseCategory":"1"}',
    ],
    [
      "tab 3, its sub-category and no major",
      tab3,
      2,
      "selectCoursePageByPhone",
      '{"pageSize":"16","pageNum":"2","collation":"3","homePageShow":1,"teachingCourseType":"5","industryEducationLabel":"3","language":"","educationType":""}',
    ],
    [
      "tab 3 with its sub-category emptied",
      { ...tab3, industryEducationLabel: "" },
      1,
      "selectCoursePageByPhone",
      '{"pageSize":"16","pageNum":"1","collation":"3","homePageShow":1,"teachingCourseType":"5","language":"","educationType":""}',
    ],
    [
      "the applied filters and the major of the tab, sorted by time",
      {
        ...fresh,
        tabIndex: 1,
        teachingCourseType: "1",
        collation: "2",
        language: "en",
        educationType: "2",
        subjectId: "18",
        pendingCategory: "0",
      },
      1,
      "selectCoursePageByPhone",
      '{"pageSize":"16","pageNum":"1","collation":"2","homePageShow":1,"teachingCourseType":"1","language":"en","subjectId":"18","educationType":"2"}',
    ],
    [
      "a search on tab 0, the filters emptied",
      searching({ ...fresh, language: "en", subjectId: "18", educationType: "2" }),
      1,
      "courseSearch",
      '{"pageSize":"16","pageNum":"1","collation":"3","homePageShow":1,"teachingCourseType":"","language":"","subjectId":"","educationType":"","courseOriginList":[0,1,2],"name":"数据","industryEducationLabel":""}',
    ],
    [
      "a search on tab 2, keeping the pending category",
      searching({ ...tab2, pendingCategory: "2" }),
      1,
      "courseSearch",
      '{"pageSize":"16","pageNum":"1","collation":"3","homePageShow":1,"teachingCourseType":"","language":"","subjectId":"","educationType":"","moocCourseCategory":"2","courseOriginList":[0,1,2],"name":"数据","industryEducationLabel":""}',
    ],
    [
      "a search on tab 3",
      searching(tab3),
      1,
      "courseSearch",
      '{"pageSize":"16","pageNum":"1","collation":"3","homePageShow":1,"teachingCourseType":"","industryEducationLabel":"","language":"","educationType":"","courseOriginList":[0,1,2],"name":"数据","subjectId":""}',
    ],
  ])("%s", (_, query, page, endpoint, body) => {
    // Compared as text because `toEqual` would ignore key order. Emptying a key that exists keeps
    // its place, while a new key goes last: a search on tab 0 ends in `industryEducationLabel`,
    // one on tab 3 in `subjectId`.
    expect(JSON.stringify(courseListBody(query, page))).toBe(body);
    // The cast to one key only satisfies the type checker; the lookup uses the row's own name.
    expect(courseListUrl(query)).toBe(ApiUrls[endpoint as "courseSearch"]);
  });
});

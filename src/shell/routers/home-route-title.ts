/** The title of the home route "/", the page the module starts on: known without the table. */
export const HOME_ROUTE_TITLE = "首页";

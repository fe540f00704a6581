// The badge poller's requests over the shared HTTP engine, without the loading indicator.

import { OutlineDailyTasksModel } from "@/models/career/outline-daily-tasks-model";
import {
  ApiUrls,
  BaseModel,
  type CancelToken,
  dioHttpEngine,
  type IHttp,
  RequestMethod,
  type ResponseResult,
} from "@/network";

export interface NoticeRequests {
  /** GET the unread-notice count of the audience ("platform_learner" or "platform_educator"). */
  unreadCount(acceptObject: string, cancelToken?: CancelToken): Promise<ResponseResult<BaseModel>>;
  /** GET the statistics of the user's learning outline: `data.outLineId` when there is one. */
  learningSyllabus(cancelToken?: CancelToken): Promise<ResponseResult<BaseModel>>;
  /** GET the outline's tasks of the day. */
  dailyTasks(
    outlineId: string,
    date: string,
    cancelToken?: CancelToken,
  ): Promise<ResponseResult<OutlineDailyTasksModel>>;
}

export function engineNoticeRequests(engine: () => IHttp = () => dioHttpEngine): NoticeRequests {
  return {
    unreadCount: (acceptObject, cancelToken) =>
      engine().requestFuture(RequestMethod.get, ApiUrls.getUnreadMessagesCount, {
        model: BaseModel,
        queryParameters: { acceptObject },
        cancelToken,
      }),
    learningSyllabus: (cancelToken) =>
      engine().requestFuture(RequestMethod.get, ApiUrls.getLearningSyllabusID, {
        model: BaseModel,
        cancelToken,
      }),
    dailyTasks: (outlineId, date, cancelToken) =>
      engine().requestFuture(RequestMethod.get, ApiUrls.getDailyTasks(outlineId, date), {
        model: OutlineDailyTasksModel,
        cancelToken,
      }),
  };
}

export { apiGet, apiPost, reportsInvalidToken } from "./client";
export type {
  AnsweredResult,
  ApiOptions,
  ApiResult,
  CancelledResult,
  NotAnsweredResult,
  RequestBody,
} from "./client";
export { isLocalPath, navigation } from "./navigation";

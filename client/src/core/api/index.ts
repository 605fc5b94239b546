export { apiGet, apiPost, reportsInvalidToken, tokenRefusalCount } from "./client";
export type {
  AnsweredResult,
  ApiOptions,
  ApiResult,
  CancelledResult,
  NotAnsweredResult,
  RequestBody,
} from "./client";
export { isLocalPath, navigation } from "./navigation";

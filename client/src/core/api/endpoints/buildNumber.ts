/*
 * Pairs a backend GET with a guard for its body.
 */
import { isRecord } from "../../functions/guards";
import { checkedBody } from "../checkedBody";
import { apiGet, type ApiOptions } from "../client";

/**
 * Only the outer record is tested, so buildNumber stays optional and unknown.
 */
const isBuildAnswer = (body: unknown): body is { buildNumber?: unknown } => isRecord(body);

/** The server's build number. */
export function getBuildNumber(options?: ApiOptions) {
  return checkedBody(apiGet("build_number", options), isBuildAnswer);
}

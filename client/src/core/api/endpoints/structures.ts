/*
 * Requests the catalog over GET, with a guard for the body's shape.
 */
import { isRecord } from "../../functions/guards";
import type { Structures } from "../../store/types";
import { checkedBody } from "../checkedBody";
import { apiGet, type ApiOptions } from "../client";

/**
 * Tests just that structures is a record; its entries are typed as Structures without a check.
 */
const isCatalogAnswer = (body: unknown): body is { structures: Structures } =>
  isRecord(body) && isRecord(body.structures);

/** The catalog of types and lists. */
export function getStructures(options?: ApiOptions) {
  return checkedBody(apiGet("structures", options), isCatalogAnswer);
}

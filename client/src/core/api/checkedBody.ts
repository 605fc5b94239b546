import type { ApiResult } from "./client";

/** Tells whether an answer's body has the shape its endpoint promises. */
export type BodyGuard<Body> = (body: unknown) => body is Body;

/**
 * The result of a request with its body checked: the body of a successful answer that is not of
 * the promised shape is left out, so callers read only what the guard let through.
 */
export async function checkedBody<Body>(
  pending: Promise<ApiResult>,
  isBody: BodyGuard<Body>,
): Promise<ApiResult<Body>> {
  const result = await pending;
  if (!result.ok || result.body === undefined || isBody(result.body)) {
    return result as ApiResult<Body>;
  }
  const { body: _unchecked, ...withoutBody } = result;
  return withoutBody;
}

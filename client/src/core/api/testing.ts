/** How a faked backend answers one call. */
export type Reply = () => Promise<Response>;

export const reply =
  (status: number, body?: unknown): Reply =>
  async () =>
    new Response(body === undefined ? null : JSON.stringify(body), { status });

/** The network fails before any answer, as it does without connection. */
export const offline: Reply = () => Promise.reject(new TypeError("Failed to fetch"));

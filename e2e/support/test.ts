import { test as base } from "@playwright/test";
import { backend } from "./backend";

/** The journeys' `test`: each starts on the local backend's sample data, with no switch set. */
export const test = base.extend<{ freshBackend: void }>({
  freshBackend: [
    async ({ request }, use) => {
      await backend(request).reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect } from "@playwright/test";

import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import "./project/_config";
import "./project/_styles";
import { loadMarkupInterpreter } from "./core/config";
import { registry } from "./core/global";
import { memoryStorage } from "./core/storage";

registry().storage = memoryStorage();
// The page fetches it once started; the tests draw texts with markup at once.
await loadMarkupInterpreter();

// Parts loaded on first use (date picker, masked input) can take a while on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  registry().storage = memoryStorage();
});

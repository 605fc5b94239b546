import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import "./project/_config";
import "./project/_styles";
import { registry } from "./core/global";
import { memoryStorage } from "./core/storage";

registry().storage = memoryStorage();

afterEach(() => {
  cleanup();
  registry().storage = memoryStorage();
});

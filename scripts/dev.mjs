// The Vite dev server beside the local backend, which it proxies /backend and /lp to.
import { spawn } from "node:child_process";

const children = [
  spawn("npx", ["tsx", "watch", "devbackend/src/main.ts"], { stdio: "inherit" }),
  spawn("npx", ["vite", "--mode", "development"], { stdio: "inherit" }),
];
const stop = () => children.forEach((child) => child.kill());
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
children.forEach((child) =>
  child.on("exit", (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);

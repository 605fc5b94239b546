export { default } from "./config/ConfigPage";
export type { ConfigProps } from "./config/ConfigPage";

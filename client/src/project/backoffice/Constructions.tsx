export { default } from "./constructions/ConstructionsPage";
export type { ConstructionsProps } from "./constructions/ConstructionsPage";

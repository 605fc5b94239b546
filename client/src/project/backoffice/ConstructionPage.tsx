export { default } from "./constructions/ConstructionPage";
export type { ConstructionPageProps } from "./constructions/ConstructionPage";
export { close, done } from "./constructions/editIcons";

export { default } from "./employees/ColaboratorPage";
export type { ColaboratorProps } from "./employees/ColaboratorPage";

export { default } from "./employees/ColaboratorsPage";
export type { ColaboratorsProps } from "./employees/ColaboratorsPage";

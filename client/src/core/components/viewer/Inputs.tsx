export { default } from "./inputs/Inputs";

export { default } from "./backend/Backend";

export { default, type TeamProps } from "./team/TeamPage";

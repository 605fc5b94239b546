import { domAnimation } from "motion/react";

/** The motion features the kit uses, loaded apart from the start bundle. */
export default domAnimation;

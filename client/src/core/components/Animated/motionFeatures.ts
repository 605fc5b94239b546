// The motion facility's animation features, in a part of their own apart from the start.
import { domAnimation } from "motion/react";

export default domAnimation;

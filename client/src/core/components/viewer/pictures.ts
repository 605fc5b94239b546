import lightbulb from "./pictures/lightbulb.svg";
import lightbulbOff from "./pictures/lightbulb_off.svg";
import googlePlay from "./pictures/google_play.svg";
import logo from "./pictures/logo.svg";

/** The addresses of the viewer's pictures; the logo is also shown by its pages. */
export const pictures = { logo, lightbulb, lightbulb_off: lightbulbOff, google_play: googlePlay };

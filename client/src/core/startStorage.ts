// Choosing the store is a load-time step: it runs when this module is first imported.
import { installStorage } from "./storage";

installStorage();

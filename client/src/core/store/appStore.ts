/*
 * Builds the Redux store around the app slice and derives the state and dispatch types from the
 * factory, so that they follow its configuration.
 */
import { configureStore } from "@reduxjs/toolkit";
import { config } from "../config";
import { actionLog } from "./actionLog";
import { appSlice } from "./appSlice";

export function createAppStore() {
  return configureStore({
    reducer: { app: appSlice.reducer },
    preloadedState: {},
    devTools: false,
    // Concatenated last, the log runs after the default middleware, so a thunk never reaches it.
    middleware: (defaults) => (config.prod ? defaults() : defaults().concat(actionLog)),
  });
}

/** The one store of the program. */
export const appStore = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore["getState"]>;
export type AppDispatch = AppStore["dispatch"];

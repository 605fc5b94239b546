export { appActions, type AppState, type UserFetched } from "./appSlice";
export {
  appStore,
  createAppStore,
  type AppDispatch,
  type AppStore,
  type RootState,
} from "./appStore";
export { connectStore, type DispatchProps } from "./connectStore";
export { fetchStructures, fetchUser, sessionRefused } from "./fetchers";
export { useStoreDispatch, useStoreSelector } from "./hooks";
export type * from "./types";

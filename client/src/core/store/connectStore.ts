import { connect } from "react-redux";
import type { AppDispatch, RootState } from "./appStore";

export interface DispatchProps {
  dispatch: AppDispatch;
}

/** Gives a class screen the values it selects from the store and the store's `dispatch`. */
export function connectStore<Selected extends object>(select: (state: RootState) => Selected) {
  return connect(select, (dispatch: AppDispatch): DispatchProps => ({ dispatch }));
}

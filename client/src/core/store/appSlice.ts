import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import type { Client, Structures } from "./types";

export interface AppState {
  structures?: Structures;
  /** A catalog fetch has not yet ended. */
  fetchingStructures: boolean;
  /** The signed-in person. */
  user?: Client;
  /** A user fetch has not yet ended. */
  fetchingUser: boolean;
  /** The last user fetch was answered with an invalid sign-in token. */
  authError: boolean;
}

export interface UserFetched {
  user?: Client;
  authError: boolean;
}

const initialState: AppState = {
  fetchingStructures: true,
  fetchingUser: true,
  authError: false,
};

export const appSlice = createSlice({
  name: "app",
  initialState,
  reducers: {
    STRUCTURES_FETCHING(state) {
      state.fetchingStructures = true;
    },
    STRUCTURES_FETCHED(state, action: PayloadAction<Structures | undefined>) {
      state.structures = action.payload;
      state.fetchingStructures = false;
    },
    USER_FETCHING(state) {
      state.fetchingUser = true;
    },
    USER_FETCHED(state, action: PayloadAction<UserFetched>) {
      state.user = action.payload.user;
      state.authError = action.payload.authError;
      state.fetchingUser = false;
    },
  },
});

export const appActions = appSlice.actions;

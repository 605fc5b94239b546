import { vi } from "vitest";
import { appActions } from "./appSlice";
import { createAppStore, type AppStore } from "./appStore";
import type { Client } from "./types";

/** A signed-in person: the Morvelt worker Rui Almeida, with the given fields over him. */
export function createClient(overrides: Partial<Client> = {}): Client {
  return {
    _id: "u1",
    email: "rui.almeida@morvelt.pt",
    workerID: "MV-0001",
    permission: 100,
    backofficeAccess: false,
    personal: {
      fullName: "Rui Almeida",
      firstName: "Rui",
      lastName: "Almeida",
      photoURL: "",
      company: "Morvelt",
    },
    ...overrides,
  };
}

/** A fresh store, its development log of actions kept out of the test output. */
export function quietStore(): AppStore {
  for (const method of ["log", "groupCollapsed", "groupEnd"] as const) {
    vi.spyOn(console, method).mockImplementation(() => {});
  }
  return createAppStore();
}

/** A fresh store whose user fetch has ended, with the given person signed in or nobody. */
export function storeWith(user?: Client): AppStore {
  const store = quietStore();
  store.dispatch(appActions.USER_FETCHED({ user, authError: false }));
  return store;
}

import { vi } from "vitest";
import {
  installPictureDoubles,
  installUploadDouble,
  pictureFile,
} from "../../../../core/functions/fileTestDoubles";
import { registry, type GlobalRegistry } from "../../../../core/global";
import { installBridge } from "../../../../core/native";
import { appActions, appStore, type Client } from "../../../../core/store";
import { createFakeBridge } from "../../../../core/native/fake";
import { initialSubmitState, type SubmitState, type SubmitWizard } from "../submitState";
import type { InspectionParticipant, SubmitData } from "../types";

export interface BackendCall {
  method: string;
  path: string;
  body: unknown;
}

type Answer = (call: BackendCall) => Promise<Response>;

export const answers = {
  status:
    (status: number, body: unknown = {}): Answer =>
    async () =>
      new Response(JSON.stringify(body), { status }),
  /** The network failure as a browser words it; phone web views word it otherwise. */
  unreachable:
    (message = "Failed to fetch"): Answer =>
    async () => {
      throw new TypeError(message);
    },
};

/** An answer that waits until the test lets it through. */
export function heldAnswer(answer: Answer = answers.status(200, { success: true })) {
  let release = () => {};
  const reached = vi.fn();
  const held: Answer = (call) =>
    new Promise((resolve) => {
      reached();
      release = () => resolve(answer(call));
    });
  return { held, reached, release: () => release() };
}

/**
 * The backend behind a stubbed fetch: it records every call and answers as the real one does
 * unless a test sets an answer for "METHOD path".
 */
export function installBackend() {
  const calls: BackendCall[] = [];
  const set = new Map<string, Answer>();
  let uploadAddresses = 0;
  const standard = (call: BackendCall): Answer => {
    if (call.path === "client/upload_url") {
      const id = ++uploadAddresses;
      return answers.status(200, {
        putURL: `https://files.example/put/${id}`,
        getURL: `https://files.example/${id}`,
      });
    }
    return answers.status(200, { success: true });
  };
  vi.stubGlobal("fetch", async (address: string, init: RequestInit = {}) => {
    const call: BackendCall = {
      method: init.method ?? "GET",
      path: String(address).replace(/^\/backend\//, ""),
      body: typeof init.body === "string" ? JSON.parse(init.body) : undefined,
    };
    calls.push(call);
    return (set.get(`${call.method} ${call.path}`) ?? standard(call))(call);
  });
  return {
    calls,
    answer(route: string, answer: Answer) {
      set.set(route, answer);
    },
    /** Every request fails as without a network. */
    goOffline(message?: string) {
      vi.stubGlobal("fetch", answers.unreachable(message));
    },
    posts: (path: string) => calls.filter((call) => call.method === "POST" && call.path === path),
  };
}

/** The wizard as a class component would hand itself to the submission steps. */
export function fakeWizard(state: Partial<SubmitState> = {}): SubmitWizard & {
  state: SubmitState;
} {
  return {
    state: { ...initialSubmitState(), ...state },
    setState(change, done) {
      this.state = { ...this.state, ...change };
      done?.();
    },
  };
}

export const placementChoices: Partial<SubmitState> = {
  selectedConstruction: {
    value: "work-1",
    label: "Ponte Norte",
    fronts: [{ _id: "front-1", name: "Pilar 3" }],
  },
  selectedFront: "front-1",
};

export function accidentData(overrides: Partial<SubmitData> = {}): SubmitData {
  const photo = pictureFile(4000, 3000, { name: "fall.jpg" });
  return {
    state: "open",
    typology: "type-near-miss",
    image: "data:image/jpeg;base64,cHJldmlldw==",
    imageFile: photo,
    description: "Loose guard rail on level 2",
    origin: "origin-1",
    area: "area-1",
    category: "category-1",
    ...overrides,
  };
}

export function accidentWizard(overrides: Partial<SubmitData> = {}) {
  return fakeWizard({
    ...placementChoices,
    submissionType: "accident",
    submitData: accidentData(overrides),
  });
}

export function participant(
  id: string,
  photo: File | null = pictureFile(3000, 2000, { name: `${id}.jpg` }),
): InspectionParticipant {
  return {
    reportedBy: id,
    reportedByName: `Worker ${id}`,
    description: `Seen by ${id}`,
    ...(photo && { image: `blob:preview-${id}`, imageFile: photo }),
  };
}

export function safetyRoundWizard(participants: InspectionParticipant[]) {
  return fakeWizard({
    ...placementChoices,
    submissionType: "inspection",
    inspectionCode: "ronda_seg",
    submitData: { state: "open", typology: "type-round", location: "Yard", participants },
  });
}

export function checklistWizard(submitData: Partial<SubmitData> = {}) {
  return fakeWizard({
    ...placementChoices,
    submissionType: "inspection",
    inspectionCode: "scaffold",
    submitData: { state: "open", typology: "type-scaffold", ...submitData },
  });
}

/**
 * A device at `now` with a quiet console, the given toast call, and doubles of the pictures,
 * the file storage, the backend and the phone.
 */
/** Signs the worker of that `_id` in on the page, as a user fetch would; nobody with null. */
export function signInWorker(_id: string | null = "worker-1"): void {
  const user = _id === null ? undefined : ({ _id, personal: { fullName: _id } } as Client);
  appStore.dispatch(appActions.USER_FETCHED({ user, authError: false }));
}

export function installSubmitDoubles(now: Date, addFlag: NonNullable<GlobalRegistry["addFlag"]>) {
  signInWorker();
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(now);
  vi.spyOn(console, "log").mockImplementation(() => {});
  registry().addFlag = addFlag;
  installPictureDoubles();
  const fileStorage = installUploadDouble();
  const backend = installBackend();
  const phone = createFakeBridge();
  installBridge(phone.bridge);
  return { fileStorage, backend, phone };
}

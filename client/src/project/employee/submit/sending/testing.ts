import { vi } from "vitest";
import { fakeBackend, reply, type Reply } from "../../../../core/api/testing";
import {
  installPictureDoubles,
  installUploadDouble,
  pictureFile,
} from "../../../../core/functions/testing";
import { registry, type GlobalRegistry } from "../../../../core/global";
import { installBridge } from "../../../../core/native";
import { createFakeBridge } from "../../../../core/native/testing";
import { appActions, appStore, type Client } from "../../../../core/store";
import { initialSubmitState, type SubmitState, type SubmitWizard } from "../submitState";
import type { InspectionParticipant, SubmitData } from "../types";

/** Hands out a fresh pair of file addresses at each request, as the backend does. */
function uploadAddresses(): Reply {
  let issued = 0;
  return (request) => {
    const id = ++issued;
    const addresses = {
      putURL: `https://files.example/put/${id}`,
      getURL: `https://files.example/${id}`,
    };
    return reply(200, addresses)(request);
  };
}

/** The backend as the submissions meet it: it accepts every request unless a test answers otherwise. */
export function submitBackend() {
  return fakeBackend({ "client/upload_url": uploadAddresses() }, reply(200, { success: true }));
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
  const backend = submitBackend();
  const phone = createFakeBridge();
  installBridge(phone.bridge);
  return { fileStorage, backend, phone };
}

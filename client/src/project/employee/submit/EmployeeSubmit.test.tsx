/*
 * Walks the rendered wizard through its screens the way a worker would, with a fake backend behind
 * it, and checks what is shown, which address is reached, what is sent and what is left in
 * storage. beforeEach sets up the common answers and a test overrides single ones before the step
 * that asks for them. The helpers choose and reachDetails cover the way through the menus, so that
 * a test can begin at the screen it is about. Storage that a test needs is filled before
 * renderWizard, and the sent bodies are read from the backend afterwards.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { offline, reply, type FakeBackend } from "../../../core/api/testing";
import {
  installPictureDoubles,
  installUploadDouble,
  pictureFile,
} from "../../../core/functions/testing";
import { installBridge } from "../../../core/native";
import { createFakeBridge } from "../../../core/native/testing";
import { webBridge } from "../../../core/native/web";
import { storage } from "../../../core/storage";
import type { Client } from "../../../core/store";
import { createWorker } from "../../testing";
import { constructionsKey } from "./loaders";
import { submitBackend } from "./sending/testing";
import { renderWizard, withWizardPage } from "./testing";

withWizardPage();
// Each journey goes through several screens of menus.
vi.setConfig({ testTimeout: 15_000 });

/**
 * Ends in "&" because a narrowed search appends its part directly, as in
 * `${worksPath}construction=work-1`; the full list is asked for with this text as it stands.
 */
const worksPath = "backoffice/search_constructions?onlyAssigned=true&";
/**
 * The first name holds markup and an ampersand on purpose: the tests look for it letter by letter,
 * so they fail if a name is ever put on the screen as HTML. The two project works share no front,
 * which lets a test tell whose fronts a menu offers.
 */
const works = [
  {
    _id: "work-1",
    name: "Ponte <b>Norte</b> & Sul",
    fronts: [
      { _id: "front-1", name: "Pilar 3" },
      { _id: "front-2", name: "Tabuleiro" },
    ],
  },
  { _id: "work-2", name: "Hospital", fronts: [{ _id: "front-3", name: "Bloco A" }] },
];
/**
 * Rows as the backend sends them; the id becomes the option's value and the full name its label.
 */
const people = [
  { _id: "p1", personal: { fullName: "Ana Sousa" } },
  { _id: "p2", personal: { fullName: "Jean Martin" } },
];

/**
 * Assigned again before each test. The tests use it in two ways: to replace an answer, and to read
 * the requests that arrived under a path.
 */
let backend: FakeBackend;

beforeEach(() => {
  backend = submitBackend();
  backend.answer(worksPath, reply(200, { items: works }));
  backend.answer(`${worksPath}construction=work-1`, reply(200, { items: works.slice(0, 1) }));
  // Covers both forms of the people search with the same two rows: by the chosen project work when
  // no text is typed, and by a typed text.
  for (const path of [
    "backoffice/search_users?&construction=work-1",
    "backoffice/search_users?&search=a",
  ]) {
    backend.answer(path, reply(200, { items: people }));
  }
});

// The test with the phone's camera installs another bridge. Putting the web bridge back keeps that
// one from serving the tests that run after it.
afterEach(() => {
  installBridge(webBridge);
});

/**
 * Throws when no button or more than one has exactly this name, so each use also checks that the
 * button is there once. It searches anew on each call and therefore finds the button of the screen
 * shown at that moment.
 */
const button = (name: string) => screen.getByRole("button", { name });

/** The picture inputs ask for "image/*;capture=camera", which browsers take as any picture. */
const pickingUser = () => userEvent.setup({ applyAccept: false });

/**
 * Picks an option the way a worker does, by the menu's label and the option's visible text, so it
 * works for menus filled by the backend and for fixed ones alike.
 */
async function choose(user: UserEvent, label: string, option: string) {
  await user.click(screen.getByLabelText(label));
  // Waits for the option instead of expecting it at once, because project works and participants
  // appear only after the backend has answered.
  await user.click(await screen.findByRole("option", { name: option }));
}

/** Project work, front, then the kind and the typology, each followed by Next. */
async function reachDetails(user: UserEvent, kind: string, typology: string) {
  // Takes the first project work and its first front, which is why the reports sent in later tests
  // carry "work-1" and "front-1".
  await choose(user, "Project Work", "Ponte <b>Norte</b> & Sul");
  await choose(user, "Construction Front", "Pilar 3");
  await user.click(button("Next"));
  await user.click(button(kind));
  await user.click(button("Next"));
  await user.click(button(typology));
  // The third Next leads from screen 2 to screen 3: the details form for an accident, or the start
  // screen for an inspection.
  await user.click(button("Next"));
}

describe("the first screen", () => {
  it("offers the worker's project works and the chosen one's fronts, and moves on with both", async () => {
    const { user, where } = renderWizard();
    expect(button("Next")).toBeDisabled();
    await choose(user, "Project Work", "Ponte <b>Norte</b> & Sul");
    // The text is compared as plain characters, tags included. Were the name rendered as HTML,
    // "<b>" would vanish from the text and nothing would match.
    expect(
      screen.getByText("You selected Ponte <b>Norte</b> & Sul, do you want to move forward?"),
    ).toBeInTheDocument();
    // A project work alone is not enough: Next opens only once a front is chosen as well.
    expect(button("Next")).toBeDisabled();
    await choose(user, "Construction Front", "Tabuleiro");
    await user.click(button("Next"));

    expect(where()).toBe("/dashboard/submit/1");
    expect(
      screen.getByText(
        "The selected project works is Ponte <b>Norte</b> & Sul. If you want to change it, please click the button Back",
      ),
    ).toBeInTheDocument();
    // Both project works are kept on the device although one was chosen, because it is the full
    // list that is stored, not the choice.
    expect(JSON.parse((await storage().getItem(constructionsKey))!)).toHaveLength(2);
  });

  // A front belongs to one project work. If "Pilar 3" outlived the change to "Hospital", the
  // report would name a front that the project work does not have.
  it("clears the front when another project work is chosen", async () => {
    const { user } = renderWizard();
    await choose(user, "Project Work", "Ponte <b>Norte</b> & Sul");
    await choose(user, "Construction Front", "Pilar 3");
    await choose(user, "Project Work", "Hospital");
    expect(button("Next")).toBeDisabled();
    await user.click(screen.getByLabelText("Construction Front"));
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual(["Bloco A"]);
  });

  it("serves the kept project works without connection", async () => {
    // The kept list has the form of the menu's options (value and label), not that of the
    // backend's rows (_id and name), while the fronts look the same in both.
    await storage().setItem(
      constructionsKey,
      JSON.stringify([
        { value: "work-9", label: "Kept work", fronts: [{ _id: "f9", name: "Kept front" }] },
      ]),
    );
    // Has to be set before rendering, so that the very first load already fails and the kept list
    // is what fills the menu.
    backend.answer(worksPath, offline);
    const { user } = renderWizard();
    await choose(user, "Project Work", "Kept work");
    await choose(user, "Construction Front", "Kept front");
    expect(button("Next")).toBeEnabled();
  });

  it("lists every project work again on coming back, with the chosen one kept", async () => {
    const { user } = renderWizard();
    await choose(user, "Project Work", "Hospital");
    await choose(user, "Construction Front", "Bloco A");
    await user.click(button("Next"));
    await user.click(button("Back"));

    // Checked before the menu is opened again, so the label and the enabled Next come from the
    // state that outlived the change of screen, not from a fresh load.
    expect(screen.getByText("Hospital")).toBeInTheDocument();
    expect(button("Next")).toBeEnabled();
    await user.click(screen.getByLabelText("Project Work"));
    const offered = await screen.findAllByRole("option");
    expect(offered.map((option) => option.textContent)).toEqual([
      "Ponte <b>Norte</b> & Sul",
      "Hospital",
    ]);
    // Coming back must not narrow the list to the chosen project work. With such a request the
    // menu would offer "Hospital" alone and a wrong choice could not be corrected.
    expect(backend.received(`${worksPath}construction=work-2`)).toHaveLength(0);
    expect(JSON.parse((await storage().getItem(constructionsKey))!)).toHaveLength(2);
  });

  it("shows how many reports wait on the device", async () => {
    // The number in the message is the length of this stored list: two entries give "2
    // submissions".
    await storage().setItem("submit_queue", JSON.stringify([{ id: "a" }, { id: "b" }]));
    renderWizard();
    expect(
      await screen.findByText("No connection, you have 2 submissions pending upload..."),
    ).toBeInTheDocument();
  });

  it("signs the worker out and leaves nothing of them on the device", async () => {
    await storage().setItem("token", "secret");
    await storage().setItem("user", "{}");
    const { user, fetchUser } = renderWizard();
    await user.click(button("Logout"));
    // Signing out runs on after the click, so the test waits for the user to be fetched again. The
    // checks after it rely on token and user being gone from storage by then.
    await waitFor(() => expect(fetchUser).toHaveBeenCalledOnce());
    expect(backend.received("client/logout").map(({ body }) => body)).toEqual([{}]);
    expect(await storage().getItem("token")).toBeNull();
    expect(await storage().getItem("user")).toBeNull();
  });

  it("keeps the worker signed in when the logout fails", async () => {
    await storage().setItem("token", "secret");
    backend.answer("client/logout", reply(500, {}));
    const { user, fetchUser } = renderWizard();
    await user.click(button("Logout"));
    await waitFor(() => expect(button("Logout")).toBeEnabled());
    // A failed logout must change nothing: the token stays and the user is not fetched again, so
    // the worker can simply press the button once more.
    expect(fetchUser).not.toHaveBeenCalled();
    expect(await storage().getItem("token")).toBe("secret");
  });

  it("leads to the suggestion form", async () => {
    const { user, where } = renderWizard();
    await user.click(screen.getByRole("link", { name: "Suggestions" }));
    expect(where()).toBe("/dashboard/suggestion");
  });
});

describe("the header's logo", () => {
  // Spreads the default personal data before setting the company, because an object with the
  // company alone would lack the other personal fields.
  const trelvan: Client = createWorker({
    email: "jean.martin@trelvan.pt",
    personal: { ...createWorker().personal, company: "Trelvan" },
  });

  // The columns are the case's name, the worker, the picture's file name, and the logo's height in
  // pixels on the first screen and on a later one. For own staff it shrinks from 30 to 20.
  it.each<[string, Client, string, number, number]>([
    ["own staff", createWorker(), "logo_full.webp", 30, 20],
    ["the sister company", trelvan, "logo_trelvan_app.png", 40, 30],
  ])("for %s", async (_case, worker, picture, first, later) => {
    const { user } = renderWizard("/dashboard/submit/0", { user: worker });
    const logo = () => screen.getByRole("img", { name: /Morvelt|Trelvan/ });
    // Only the end of the address is compared, so the folder in front of the file name does not
    // matter.
    expect(logo().getAttribute("src")).toMatch(new RegExp(`${picture}$`));
    expect(logo()).toHaveStyle({ height: `${first}px` });
    await choose(user, "Project Work", "Hospital");
    await choose(user, "Construction Front", "Bloco A");
    await user.click(button("Next"));
    expect(logo()).toHaveStyle({ height: `${later}px` });
  });
});

describe("addresses that the choices at hand cannot show", () => {
  // Two ways of being out of reach: "3" and "1" are screens that need choices not yet made after a
  // fresh start, while "next" is no screen number at all.
  it.each(["/dashboard/submit/3", "/dashboard/submit/1", "/dashboard/submit/next"])(
    "%s starts the wizard over",
    async (address) => {
      const { where } = renderWizard(address);
      await waitFor(() => expect(where()).toBe("/dashboard/submit/0"));
      expect(screen.getByRole("heading", { name: "Select the project work" })).toBeInTheDocument();
    },
  );
});

describe("the kind of report and the typology", () => {
  it("offers the types of the kind, and another kind drops the typology chosen", async () => {
    const { user } = renderWizard();
    await choose(user, "Project Work", "Hospital");
    await choose(user, "Construction Front", "Bloco A");
    await user.click(button("Next"));
    await user.click(button("Accident/Deviation"));
    await user.click(button("Next"));
    expect(screen.getByRole("heading", { name: "Incident severity" })).toBeInTheDocument();
    // Absence is checked with queryByRole, which gives null when nothing matches; the button
    // helper would throw instead.
    expect(screen.queryByRole("button", { name: "Retired type" })).not.toBeInTheDocument();
    await user.click(button("Near miss"));
    expect(button("Next")).toBeEnabled();

    await user.click(button("Back"));
    await user.click(button("Inspection"));
    await user.click(button("Next"));
    expect(screen.getByRole("heading", { name: "Type of inspection" })).toBeInTheDocument();
    // Shows that "Near miss" was dropped with the change of kind. Had it stayed, Next would be
    // enabled here and an inspection could go out with an accident's typology.
    expect(button("Next")).toBeDisabled();
  });
});

describe("an accident", () => {
  it("needs every detail, then is sent, and closing the dialog starts over with nothing chosen", async () => {
    // The doubles have to be in place before a picture is chosen, since choosing and sending it
    // run through them.
    installPictureDoubles();
    const uploads = installUploadDouble();
    const { where } = renderWizard();
    const user = pickingUser();
    await reachDetails(user, "Accident/Deviation", "Work accident");
    expect(screen.getByRole("heading", { name: "Incident description" })).toBeInTheDocument();

    const submit = button("Submit");
    await user.upload(screen.getByLabelText("Click here to add a photo*"), pictureFile(800, 600));
    await user.type(screen.getByPlaceholderText("Event description*"), "Loose rail");
    await choose(user, "Origin", "Human");
    await choose(user, "Area", "Structure");
    // Photo, description, origin and area are given at this point; category and state are still
    // missing, so the report may not be sent yet.
    expect(submit).toBeDisabled();
    await choose(user, "Category", "Cuts");
    await choose(user, "State of occurrence", "Closed \u{1F510}");
    await user.click(button("Submit"));

    expect(await screen.findByText("Accident record successfully completed!")).toBeInTheDocument();
    // The picture goes out in a request of its own, and the report then carries only the address
    // it got, in its image field.
    expect(uploads.requests).toHaveLength(1);
    // The body holds ids and codes, not the texts picked on the screen: "Human" is sent as
    // "origin-1", "Cuts" as "cat-2", and the closed state, whose label ends in a symbol, as plain
    // "closed".
    expect(backend.received("employee/add_accident")[0]?.body).toEqual({
      state: "closed",
      typology: "type-acc",
      description: "Loose rail",
      origin: "origin-1",
      area: "area-1",
      category: "cat-2",
      image: "https://files.example/1",
      construction: "work-1",
      front: "front-1",
    });

    await user.click(button("Close"));
    await waitFor(() => expect(where()).toBe("/dashboard/submit/0"));
    await waitFor(() => expect(screen.queryByText("Close")).not.toBeInTheDocument());
    // The wizard is not mounted anew when it returns to the first screen, so its old choices would
    // still show unless closing the dialog had reset the state.
    expect(screen.queryByText(/You selected/)).not.toBeInTheDocument();
    expect(button("Next")).toBeDisabled();
  });
});

describe("a checklist", () => {
  it("asks for a category and a picture after a no, and sends a yes without them", async () => {
    installPictureDoubles();
    renderWizard();
    const user = pickingUser();
    await reachDetails(user, "Inspection", "Site checklist");
    expect(screen.getByText("NUMBER OF QUESTIONS:")).toBeInTheDocument();
    await user.click(button("START"));

    expect(screen.getByText("Are guard rails in place?")).toBeInTheDocument();
    expect(screen.queryByText("Count")).not.toBeInTheDocument();
    await choose(user, "Compliant", "No");
    // After a "No" the question stays incomplete until both a category and a picture are given:
    // Next is still disabled after the category and opens with the picture.
    expect(button("Next")).toBeDisabled();
    await user.type(screen.getByPlaceholderText("Remark"), "Missing");
    await choose(user, "Category", "Falls");
    expect(button("Next")).toBeDisabled();
    await user.upload(screen.getByLabelText("Add image"), pictureFile(300, 300));
    // The picture is processed after it is picked, so the button is polled rather than checked at
    // once.
    await waitFor(() => expect(button("Next")).toBeEnabled());

    await choose(user, "Compliant", "Yes");
    expect(screen.queryByPlaceholderText("Remark")).not.toBeInTheDocument();
    expect(button("Next")).toBeEnabled();
    // Switching to "Yes" only hides the remark. Going back to "No" brings "Missing" up again, so a
    // slip of the finger costs the worker nothing.
    await choose(user, "Compliant", "No");
    expect(screen.getByPlaceholderText("Remark")).toHaveValue("Missing");
    await choose(user, "Compliant", "Yes");
    await user.click(button("Next"));

    expect(screen.getByText("Are boards fixed?")).toBeInTheDocument();
    // The question on the screen counts as remaining: on the second of two, one is still open.
    expect(
      screen.getByText(
        "To complete the inspection successfully, there are 1 remaining questions out of a total of 2",
      ),
    ).toBeInTheDocument();
    await choose(user, "Compliant", "N/A");
    // The last question's button still reads "Next", but pressing it sends the report.
    await user.click(button("Next"));

    expect(
      await screen.findByText("inspection record completed successfully!"),
    ).toBeInTheDocument();
    // The first answer holds one field only. Remark, category and picture entered under "No" were
    // still in the state, yet they are left out because the final answer was "Yes". "Yes" goes out
    // as "1" and "N/A" as it reads.
    expect(backend.received("employee/add_inspection")[0]?.body).toEqual({
      state: "open",
      typology: "type-check",
      answers: [
        { itemCode: "I11", fields: [{ fieldCode: "F03", answer: "1" }] },
        { itemCode: "I12", fields: [{ fieldCode: "F03", answer: "N/A" }] },
      ],
      construction: "work-1",
      front: "front-1",
    });
  });

  it("enables Next on a text item once its text area holds text", async () => {
    const { user } = renderWizard();
    await reachDetails(user, "Inspection", "Behaviour");
    await user.click(button("START"));
    expect(screen.queryByText("1 / 1")).not.toBeInTheDocument();
    // An empty text area counts as no answer.
    expect(button("Next")).toBeDisabled();
    await user.type(screen.getByRole("textbox"), "Wears a helmet");
    expect(button("Next")).toBeEnabled();
  });

  it("without questions is sent from its start", async () => {
    const { user } = renderWizard();
    await reachDetails(user, "Inspection", "Empty checklist");
    expect(screen.getByText("0")).toBeInTheDocument();
    // With no question to show, START sends the report right away instead of moving on to screen
    // 4.
    await user.click(button("START"));
    expect(
      await screen.findByText("inspection record completed successfully!"),
    ).toBeInTheDocument();
  });
});

describe("a safety round", () => {
  it("adds each person once, removes them, and asks each participant in turn", async () => {
    const { user, where } = renderWizard();
    await reachDetails(user, "Inspection", "Safety round");
    expect(screen.getByRole("heading", { name: "Safety round" })).toBeInTheDocument();
    await user.type(screen.getByLabelText("Round location"), "Yard");
    await choose(user, "Participants", "Ana Sousa");
    await choose(user, "Participants", "Ana Sousa");
    await choose(user, "Participants", "Jean Martin");
    // Three picks leave two entries, because choosing a person who is already listed adds nothing.
    expect(screen.getAllByRole("button", { name: /^Remove / })).toHaveLength(2);
    expect(button("START")).toBeEnabled();

    await user.click(button("Remove Ana Sousa"));
    await user.click(button("Remove Jean Martin"));
    // The location is still filled in, so it is the empty list of participants that closes START.
    expect(button("START")).toBeDisabled();
    await choose(user, "Participants", "Jean Martin");
    await user.click(button("START"));

    // START leads from screen 3 to screen 4, which belongs to the first participant. That is Jean
    // Martin, the only one left, and Next stays disabled until his screen is filled in.
    expect(where()).toBe("/dashboard/submit/4");
    expect(screen.getByText("Jean Martin")).toBeInTheDocument();
    expect(button("Next")).toBeDisabled();
  });
});

describe("pictures on the phone", () => {
  it("come from the phone's camera, and a cancel leaves the picture as it was", async () => {
    const phone = createFakeBridge();
    installBridge(phone.bridge);
    const { user } = renderWizard();
    await reachDetails(user, "Accident/Deviation", "Work accident");
    const box = button("Click here to add a photo*");

    // No camera picture has been set yet, so this first press ends like a cancel: the request is
    // recorded, but no picture comes back.
    await user.click(box);
    expect(phone.pictureRequests).toEqual([
      {
        quality: 90,
        maxWidth: 2048,
        maxHeight: 2048,
        allowEditing: false,
        prompts: {
          heading: "Select source",
          cancel: "Cancel",
          gallery: "Gallery",
          camera: "Take photo",
        },
      },
    ]);
    // An img with an empty alt text has the role "presentation", so this checks that the box shows
    // no picture.
    expect(within(box).queryByRole("presentation")).not.toBeInTheDocument();

    phone.setCameraPicture({
      address: "capacitor://localhost/_capacitor_file_/photo.jpeg",
      content: new Blob(["bytes"], { type: "image/jpeg" }),
    });
    await user.click(box);
    await waitFor(() =>
      expect(box.querySelector("img")).toHaveAttribute(
        "src",
        "capacitor://localhost/_capacitor_file_/photo.jpeg",
      ),
    );
    // Back to a cancel, this time with a picture already in the box: it must stay, not be cleared.
    phone.setCameraPicture(undefined);
    await user.click(box);
    expect(box.querySelector("img")).toHaveAttribute(
      "src",
      "capacitor://localhost/_capacitor_file_/photo.jpeg",
    );
  });
});

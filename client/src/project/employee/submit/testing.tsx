/*
 * Provides what the wizard's screen tests share: a small catalog, the page setup and a function
 * that renders the wizard at an address. `renderWizard` mounts the real component behind a route,
 * so the screen number comes from the address as it changes. Call `withWizardPage` while tests are
 * being collected, at the top of a file or in a `describe`, since it registers hooks.
 */
import { Route, Routes, useParams } from "react-router-dom";
import { afterEach, beforeEach, vi } from "vitest";
import { withInstantAnimations, withOverlayLayers } from "../../../core/components/testing";
import type { Catalog, InspectionField, InspectionType } from "../../catalog";
import { createWorker, removeFakes, renderScreen } from "../../testing";
import EmployeeSubmit, { type EmployeeSubmitProps } from "./EmployeeSubmit";
import { submitQueue } from "./sending/queue";

/**
 * Gives every language the same text, so an expected label does not depend on the language in use.
 */
const names = (en: string) => ({ en, pt: en, fr: en });

const field = (code: string, name: string, fieldType: string): InspectionField => ({
  code,
  name: names(name),
  fieldType,
});

/**
 * F02 is a "number" field, which the question screen filters out; the other four have an input
 * there. The array is shared by the catalogs built below, so a test must not change it in place.
 */
export const commonFields: InspectionField[] = [
  field("F02", "Count", "number"),
  field("F03", "Compliant", "select"),
  field("F04", "Remark", "text"),
  field("F05", "Category", "select"),
  field("F06", "Picture", "image"),
];

/**
 * Overrides are spread last and win over the defaults. Without a `name` the type is called by its
 * code.
 */
function inspectionType(overrides: Partial<InspectionType> & Pick<InspectionType, "_id" | "code">) {
  return {
    name: names(overrides.code),
    color: "",
    disabled: false,
    commonFields,
    categories: [],
    ...overrides,
  };
}

/** A small catalog: three accident types (one retired), a checklist, a safety round and a text checklist. */
export function catalog(): Catalog {
  // The `_id` serves as the code too, so a test can look an entry up by either.
  const entry = (_id: string, name: string) => ({ _id, code: _id, name: names(name) });
  // The checklist items cover different field setups: I11 has no `fields`, I12 has an empty list,
  // and T1 brings a single text area of its own. "ronda_seg" is the code that marks a safety
  // round, and "type-empty" has no categories and therefore no items.
  return {
    accidenttypes: [
      {
        ...entry("type-acc", "Accident"),
        nameLong: names("Work accident"),
        color: "",
        disabled: false,
      },
      {
        ...entry("type-inc", "Incident"),
        nameLong: names("Near miss"),
        color: "",
        disabled: false,
      },
      { ...entry("type-old", "Old"), nameLong: names("Retired type"), color: "", disabled: true },
    ],
    accidentcategories: [entry("cat-1", "Falls"), entry("cat-2", "Cuts")],
    accidentorigins: [entry("origin-1", "Human")],
    accidentareas: [entry("area-1", "Structure")],
    activitytypes: [],
    inspectiontypes: [
      inspectionType({
        _id: "type-check",
        code: "chk_geral",
        name: names("Site checklist"),
        categories: [
          {
            code: "CAT1",
            description: names("Scaffolds"),
            items: [
              { code: "I11", description: names("Are guard rails in place?") },
              { code: "I12", description: names("Are boards fixed?"), fields: [] },
            ],
          },
        ],
      }),
      inspectionType({ _id: "type-round", code: "ronda_seg", name: names("Safety round") }),
      inspectionType({
        _id: "type-obs",
        code: "obs_comp",
        name: names("Behaviour"),
        categories: [
          {
            code: "OBS",
            description: names("Observed"),
            items: [
              {
                code: "T1",
                description: names("Safe acts"),
                fields: [field("T1F", "Acts", "textarea")],
              },
            ],
          },
        ],
      }),
      inspectionType({ _id: "type-empty", code: "empty", name: names("Empty checklist") }),
    ],
    permissiontypes: [],
    emaildomains: [],
  };
}

/** Wizard screens as the Router will show them: the screen number from the address. */
function WizardRoute(props: Omit<EmployeeSubmitProps, "screen">) {
  // The route parameter is typed as possibly undefined, so an empty string stands in to keep
  // `screen` a string.
  const { id = "" } = useParams();
  return <EmployeeSubmit screen={id} {...props} />;
}

/** Dialogs and menus in their layers, no motion, and no queue task running on the real clock. */
export function withWizardPage(): void {
  withOverlayLayers();
  withInstantAnimations();
  beforeEach(() => {
    // Applied before each test, because mounting the wizard starts the queue task; tests that need
    // it have to run it themselves.
    vi.spyOn(submitQueue, "start").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(removeFakes);
}

/**
 * Opens the first screen by default. Leaving the submit route shows "Elsewhere", which lets a test
 * see that the wizard navigated away.
 */
export function renderWizard(
  address = "/dashboard/submit/0",
  props: Partial<Omit<EmployeeSubmitProps, "screen">> = {},
) {
  // Returned with the view so that tests can check its calls. `props` is spread after it, so a
  // `fetchUser` passed in replaces this mock, and the returned one then sees no calls.
  const fetchUser = vi.fn(async () => {});
  const view = renderScreen(
    <Routes>
      <Route
        path="/dashboard/submit/:id"
        element={
          <WizardRoute
            user={createWorker()}
            structures={catalog()}
            fetchUser={fetchUser}
            {...props}
          />
        }
      />
      <Route path="*" element={<p>Elsewhere</p>} />
    </Routes>,
    address,
  );
  return { ...view, fetchUser };
}

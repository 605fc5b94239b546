/*
 * Lints the whole repository and enforces two kinds of import boundary in the client: between its
 * layers, and between the app and the third-party libraries it reaches through wrappers. The layer
 * zones go to one path rule shared by the linted files. The wrapper table is expanded into ten
 * config entries: one for client code outside the wrappers, which bans all nine library groups,
 * and one per wrapper folder, which bans the other eight. A file in core/components/Field may thus
 * import formik but not react-select.
 */
import js from "@eslint/js";
import prettier from "eslint-config-prettier";
import importPlugin from "eslint-plugin-import";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

/** The layers: the framework never imports the project, the backoffice never the employee app. */
const frameworkZone = {
  target: "./client/src/core",
  from: "./client/src/project",
  message: "The framework never imports the project.",
};
/**
 * The zone works in one direction: `target` holds the files being checked and `from` what they may
 * not import. A backoffice file importing from employee is an error, while an employee file
 * importing from backoffice is not reported by this zone.
 */
const backofficeZone = {
  target: "./client/src/project/backoffice",
  from: "./client/src/project/employee",
  message:
    "The backoffice never imports the employee app; share the piece through project/shared or core.",
};

/** Libraries reached only through their wrapper in core; tests may use them directly. */
const wrapped = [
  {
    wrapper: "client/src/core/native",
    group: ["@capacitor/*"],
    message: "Talk to the phone through core/native.",
  },
  {
    wrapper: "client/src/core/components/Field",
    group: ["formik", "formik/*"],
    message: "Use the form library through core/components/Field.",
  },
  {
    wrapper: "client/src/core/components/Dropdown",
    group: ["react-select", "react-select/*"],
    message: "Use the select through core/components/Dropdown.",
  },
  {
    wrapper: "client/src/core/components/Toasts",
    group: ["react-toastify", "react-toastify/*"],
    message: "Show toasts through addFlag in core/components/Toasts.",
  },
  {
    wrapper: "client/src/core/components/Slider",
    group: ["rc-slider", "rc-slider/*"],
    message: "Use the slider through core/components/Slider.",
  },
  {
    wrapper: "client/src/core/components/TextEditor",
    group: ["react-quill-new", "react-quill-new/*"],
    message: "Use the rich-text editor through core/components/TextEditor.",
  },
  {
    wrapper: "client/src/core/components/Unity",
    group: ["react-unity-webgl", "react-unity-webgl/*"],
    message: "Host a game build through core/components/Unity.",
  },
  {
    wrapper: "client/src/core/web3wallet",
    group: ["ethers", "ethers/*"],
    message: "Reach a wallet through core/web3wallet.",
  },
  {
    wrapper: "client/src/core/documents",
    group: ["exceljs", "docx", "jspdf", "jspdf-autotable", "html-to-image", "react-to-print"],
    message: "Build workbooks, Word and PDF documents through core/documents.",
  },
];

/**
 * Left out of the wrapper entries, so a test inside a wrapper folder is as free as one elsewhere
 * in client/src. The layer zones and the cycle rule still apply to tests.
 */
const tests = "client/src/**/*.test.{ts,tsx}";

/** Each wrapper may import its own library, and only that one. */
const wrapperRules = [undefined, ...wrapped].map((own) => ({
  files: own ? [`${own.wrapper}/**/*.{ts,tsx}`] : ["client/src/**/*.{ts,tsx}"],
  ignores: [tests, ...(own ? [] : wrapped.map(({ wrapper }) => `${wrapper}/**`))],
  rules: {
    "no-restricted-imports": [
      "error",
      {
        patterns: wrapped
          .filter((entry) => entry !== own)
          .map(({ group, message }) => ({ group, message })),
      },
    ],
  },
}));

/**
 * Order matters, since a later entry overrides an earlier one for the same rule. The first object
 * holds nothing but `ignores`, which makes it apply to the whole run. Prettier's entry stays last
 * so that it can switch off formatting rules that the entries before it turned on.
 */
export default tseslint.config(
  {
    ignores: [
      "node_modules",
      "client/dist",
      "client/dist-*",
      "dist-backoffice",
      "test-results",
      "playwright-report",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx,js,mjs}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks, import: importPlugin },
    settings: { "import/resolver": { typescript: { project: "tsconfig.json" } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
      "import/no-cycle": "error",
      "import/no-restricted-paths": [
        "error",
        {
          zones: [frameworkZone, backofficeZone],
        },
      ],
    },
  },
  ...wrapperRules,
  prettier,
);

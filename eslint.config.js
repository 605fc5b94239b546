import js from "@eslint/js";
import prettier from "eslint-config-prettier";
import importPlugin from "eslint-plugin-import";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import tseslint from "typescript-eslint";

/** Libraries that write files; only core/documents imports them, and only on first use. */
const documentLibraries = [
  "exceljs",
  "docx",
  "jspdf",
  "jspdf-autotable",
  "html-to-image",
  "react-to-print",
];

export default tseslint.config(
  {
    ignores: [
      "node_modules",
      "client/dist*",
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
          zones: [
            {
              target: "./client/src/core",
              from: "./client/src/project",
              message: "The framework never imports the project.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["client/src/**/*.{ts,tsx}"],
    ignores: [
      "client/src/core/native/**",
      "client/src/core/documents/**",
      "client/src/**/*.test.{ts,tsx}",
    ],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["@capacitor/*"], message: "Talk to the phone through core/native." },
            {
              group: documentLibraries,
              message: "Build files through the wrappers in core/documents.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["client/src/core/documents/**/*.{ts,tsx}"],
    ignores: ["client/src/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["@capacitor/*"], message: "Talk to the phone through core/native." },
          ],
        },
      ],
    },
  },
  prettier,
);

/*
 * Draws one list of the configuration form and edits it in place. It keeps no state of its own:
 * entries and the text of the entry to add both live in the surrounding Formik form, so it must be
 * rendered inside one. Adding, renaming and deleting change form values only, and nothing reaches
 * the backend until the page's form is submitted.
 */
import { css } from "@emotion/css";
import Field from "../../../core/components/Field/Field";
import { useFormikContext } from "../../../core/components/Field/Form";
import KButton from "../../../core/components/KButton/KButton";
import KInput from "../../../core/components/KInput/KInput";
import { config } from "../../../core/config";
import { styles } from "../../../core/styles";
import { close } from "../ConstructionPage";
import { withoutEntry } from "../shared/listEdits";
import { newEntry, newInputName, type ConfigList, type ConfigValues } from "./configLists";

export interface ConfigSectionProps {
  list: ConfigList;
  /** Names the section's new-entry field. */
  word: string;
  /**
   * A text key, not the text itself: it goes through config.text when drawn.
   */
  heading: string;
}

/**
 * The first item is the key under an entry's `name`, so the Portuguese field of the first area is
 * `accidentareas.0.name.pt`. The second is the placeholder, written in its own language whatever
 * the page's language is.
 */
const languages = [
  ["pt", "Português"],
  ["en", "English"],
  ["fr", "Français"],
] as const;

const entriesLook = css({ display: "flex", flexWrap: "wrap", gap: 10 });
const entryLook = css({ display: "flex", alignItems: "flex-start", gap: 6 });

/** One catalog list: a field to add an entry, then every entry with its three names. */
export default function ConfigSection({ list, word, heading }: ConfigSectionProps) {
  const { values, setFieldValue } = useFormikContext<ConfigValues>();
  const entries = values[list];
  // For the word "area" this is `new_input_area`; a distinct word per section keeps the three add
  // fields apart in the shared form.
  const inputName = newInputName(word);
  return (
    <section className="flex flex-col" style={{ gap: 10 }}>
      <h2>{config.text(heading)}</h2>
      <div className="flex items-center" style={{ gap: 10 }}>
        <div style={{ flex: 1 }}>
          <Field name={inputName} component={KInput} placeholder={config.text("common.newEntry")} />
        </div>
        <KButton
          appearance="secondary"
          onClick={() => {
            // Values outside the three lists are typed unknown, hence the check. An untouched
            // field gives undefined and adds an entry with an empty Portuguese name, to be filled
            // in below.
            const typed = values[inputName];
            void setFieldValue(list, [
              ...entries,
              newEntry(typeof typed === "string" ? typed : ""),
            ]);
            // Undefined makes Formik drop the key, so an emptied add field does not by itself
            // count as a change.
            void setFieldValue(inputName, undefined);
          }}
        >
          {config.text("common.add")}
        </KButton>
      </div>
      <div className={entriesLook}>
        {entries.map((_entry, index) => (
          <div key={index} className={entryLook}>
            <div className="flex flex-col" style={{ gap: 4 }}>
              {languages.map(([language, placeholder]) => (
                <Field
                  key={language}
                  name={`${list}.${index}.name.${language}`}
                  component={KInput}
                  required
                  invalidType="right"
                  fastField={false}
                  placeholder={placeholder}
                />
              ))}
            </div>
            <button
              type="button"
              aria-label={config.text("common.delete")}
              onClick={() => void setFieldValue(list, withoutEntry(entries, index))}
            >
              {close(styles.colors.black)}
            </button>
          </div>
        ))}
      </div>
    </section>
  );
}

/*
 * Draws a dialog that takes one .xlsx file and posts it as form data, with a checkbox that decides
 * whether the registered records are replaced. The modal hands its close function and layout
 * blocks to the inner form, whose values are the shared state: the drop field writes the chosen
 * file into them and the submit handler reads it back. An accepted import reloads the list and
 * then closes the dialog. A failed one leaves it open.
 */
import type { ComponentType } from "react";
import { useDropzone } from "react-dropzone";
import { apiPost } from "../../../core/api";
import Field from "../../../core/components/Field/Field";
import { Form, Formik, type FormikProps } from "../../../core/components/Field/Form";
import KButton from "../../../core/components/KButton/KButton";
import type { BlockProps } from "../../../core/components/Modal/blocks";
import Modal, { type CloseDialog, type ModalOwner } from "../../../core/components/Modal/Modal";
import { config, escapeMarkup, markup } from "../../../core/config";
import { currentLang } from "../../../core/config/lang";
import { fileHelpers } from "../../../core/functions/fileHelpers";
import { registry } from "../../../core/global";
import { styles } from "../../../core/styles";
import { projectStyles } from "../../_styles";
import { templatesURL } from "../backofficeSettings";
import { uploadIcon } from "../Icons";
import { invalidImportFlag, skippedLinesFlag, type ImportFlag } from "./importOutcome";

/** What tells one list's import from another's. */
export interface ImportParameters {
  title: string;
  /** The template spreadsheet's file name in the templates folder. */
  templateFile: string;
  /** The form field that carries "true" or "false": replace what is registered. */
  replaceFlag: string;
  replaceLabel: string;
  endpoint: string;
}

interface ImportValues {
  /** The chosen file's data address; kept on the device, it only marks that a file was chosen. */
  fileURL?: string;
  fileObject?: File;
  /**
   * The flag's field name is known only at run time, hence the index signature; its `unknown`
   * value is why the submit compares it with `true`.
   */
  [replaceFlag: string]: unknown;
}

const spreadsheetType = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

/**
 * Shows nothing when the registry holds no `addFlag`.
 */
const showFlag = ({ title, description }: ImportFlag) =>
  registry().addFlag?.(title, description, "error");

export interface ImportModalProps {
  /** The list page whose `importModal` flag opens the dialog. */
  parent: ModalOwner;
  parameters: ImportParameters;
  /** Reloads the list after an import. */
  onImported: () => Promise<void>;
}

/** The dialog that sends a spreadsheet for import, with a link to its template. */
export default function ImportModal({ parent, parameters, onImported }: ImportModalProps) {
  return (
    <Modal
      parent={parent}
      name="importModal"
      title={parameters.title}
      content={(close, Content, Buttons) => (
        <ImportForm
          parameters={parameters}
          onImported={onImported}
          close={close}
          Content={Content}
          Buttons={Buttons}
        />
      )}
    />
  );
}

interface ImportFormProps extends Omit<ImportModalProps, "parent"> {
  close: CloseDialog;
  Content: ComponentType<BlockProps>;
  Buttons: ComponentType<BlockProps>;
}

/**
 * The form wraps both modal blocks, so the submit button in `Buttons` belongs to the same form as
 * the fields in `Content`.
 */
function ImportForm({ parameters, onImported, close, Content, Buttons }: ImportFormProps) {
  const { replaceFlag, endpoint } = parameters;

  // Picks out what is sent: `fileURL` stays behind in `values`, and the flag becomes text. With a
  // `replaceFlag` of "replace", a ticked box sends `replace: "true"`; false or undefined sends
  // "false".
  async function submit({ fileObject, ...values }: ImportValues): Promise<void> {
    const result = await apiPost(
      endpoint,
      { fileObject, [replaceFlag]: String(values[replaceFlag] === true) },
      { formData: true, noErrorFlag: [400] },
    );
    const language = currentLang().text;
    if (result.ok) {
      // A 206 is handled inside the success branch: the user is told about skipped lines, yet the
      // list still reloads and the dialog closes.
      if ("status" in result && result.status === 206) {
        showFlag(skippedLinesFlag(result.body, language));
      }
      await onImported();
      // Only a 400 gets a flag here, which is why the request lists it under `noErrorFlag`.
      close();
    } else if ("status" in result && result.status === 400) {
      showFlag(invalidImportFlag(language));
    }
  }

  return (
    <Formik<ImportValues>
      initialValues={{ fileURL: undefined, fileObject: undefined, [replaceFlag]: false }}
      validate={({ fileURL }) => (fileURL ? {} : { fileURL: config.text("common.noFile") })}
      onSubmit={submit}
    >
      {(form) => (
        <Form noValidate>
          <Content>
            <div className="flex flex-col" style={{ gap: 15 }}>
              <TemplateLink templateFile={parameters.templateFile} />
              <DropField form={form} />
              <Field
                name={replaceFlag}
                component={KButton}
                checkbox={parameters.replaceLabel}
                checkboxLabelStyle={{ fontSize: 12 }}
              />
            </div>
          </Content>
          <Buttons>
            <KButton appearance="secondary" isLoading={form.isSubmitting} onClick={close}>
              {config.text("common.cancel")}
            </KButton>
            <KButton type="submit" appearance="primary" isLoading={form.isSubmitting}>
              {config.text("common.import")}
            </KButton>
          </Buttons>
        </Form>
      )}
    </Formik>
  );
}

/** The sentence whose end links to the template; the link opens in a new tab. */
function TemplateLink({ templateFile }: { templateFile: string }) {
  const address = escapeMarkup(templatesURL + templateFile);
  // Only the opening tag is built; the text that holds `{{link}}` has to close it.
  const opening = markup(
    `<a href="${address}" target="_blank" rel="noopener noreferrer" style="color: inherit">`,
  );
  return (
    <p style={projectStyles.fadedText}>
      {config.text("colaborators.importTemplate", undefined, [{ key: "{{link}}", value: opening }])}
    </p>
  );
}

const fieldLook = { ...styles.dropZone, border: "1px dashed black", gap: 8, cursor: "pointer" };

/** The drop field: takes one .xlsx file, dropped or picked, through the kit's file check. */
function DropField({ form }: { form: FormikProps<ImportValues> }) {
  const { values, errors, submitCount, isSubmitting, setFieldValue } = form;
  const { getRootProps, getInputProps, isDragActive, isDragAccept, isDragReject } = useDropzone({
    accept: { [spreadsheetType]: [".xlsx"] },
    multiple: false,
    disabled: isSubmitting,
    // The drop zone also calls this when it rejected every file, with `accepted` empty. Without a
    // result, an earlier choice stays in the form.
    onDrop: async (accepted) => {
      const chosen = await fileHelpers.handleFileChange(accepted, { nonImage: true });
      if (!chosen) return;
      // The order matters: this first write skips validation because `fileURL` may still be empty
      // and would raise the missing-file error. The second write validates once both values are in
      // place.
      await setFieldValue("fileObject", chosen.file, false);
      await setFieldValue("fileURL", chosen.url);
    },
  });
  // The missing-file error stays hidden until the first attempt to submit.
  const noFile = submitCount > 0 && Boolean(errors.fileURL);
  const active = (isDragActive && !isDragReject) || isDragAccept || Boolean(values.fileObject);
  // Later spreads win, so a rejected drag turns the border red even when an already chosen file
  // keeps the field active.
  const look = {
    ...fieldLook,
    ...(active && styles.dropZoneActive),
    ...(isDragReject && { borderColor: styles.colors.red }),
  };
  return (
    <div {...getRootProps({ style: look })}>
      <input {...getInputProps()} />
      {uploadIcon()}
      <KButton appearance="secondary" invalid={noFile ? " " : undefined} noInvalidLabel>
        {config.text("common.selectFile")}
      </KButton>
      {values.fileObject ? (
        <p style={{ color: styles.colors.black }}>{values.fileObject.name}</p>
      ) : noFile ? (
        <p style={{ color: styles.colors.red }}>{config.text("common.noFile")}</p>
      ) : (
        <p style={projectStyles.fadedText}>{config.text("common.dropToUpload")}</p>
      )}
    </div>
  );
}

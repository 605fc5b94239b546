/*
 * Shows who took part in a safety round and offers the dialog that adds one more. Neither
 * component sends a request to save or delete: the table reports deletions through a callback, and
 * the dialog awaits the owner's onSubmit to learn whether it may close. Both pass photos to the
 * owner's onViewImage for viewing. The dialog's open state lives in the page, while the values
 * being typed live in Formik.
 */
import { css } from "@emotion/css";
import Dropdown, { type OptionsCallback } from "../../../core/components/Dropdown/Dropdown";
import Field from "../../../core/components/Field/Field";
import { Form, Formik } from "../../../core/components/Field/Form";
import KButton from "../../../core/components/KButton/KButton";
import KInput from "../../../core/components/KInput/KInput";
import KTable, { type TableColumn } from "../../../core/components/KTable/KTable";
import Modal, { type ModalOwner } from "../../../core/components/Modal/Modal";
import { config } from "../../../core/config";
import { styles } from "../../../core/styles";
import { pageTableStyle, searchUsers } from "../Helpers";
import { searchIcon, warningIcon } from "../Icons";
import type { Participant } from "../records";
import HelpLabel from "../shared/HelpLabel";
import { FormPhotoBox, PhotoBox } from "../shared/PhotoBox";
import { DeleteMenu } from "../shared/RowMenu";

export interface ParticipantsTableProps {
  /**
   * Undefined is drawn as an empty table, so the owner can render before the participants have
   * arrived.
   */
  participants?: readonly Participant[];
  isLoading: boolean;
  /**
   * When false, the menu cell yields false, for which React draws nothing; the column keeps its
   * width.
   */
  editPermission: boolean;
  /**
   * Gets the whole participant, not just an id; the row goes away once the owner passes a new
   * list.
   */
  onDelete: (participant: Participant) => void;
  onViewImage: (image: string) => void;
}

/** The participants of a safety round; each row opens on what they reported. */
export function ParticipantsTable({
  participants,
  isLoading,
  editPermission,
  onDelete,
  onViewImage,
}: ParticipantsTableProps) {
  // Built on each render, so the menu cells use the current editPermission and onDelete. The first
  // and last columns share the id selector because a column needs one, but neither shows the id:
  // the first draws nothing in its 33 pixels and the last draws the menu.
  const columns: TableColumn<Participant>[] = [
    { selector: "reportedBy._id", grow: 0, style: { width: 33, minWidth: 33 }, cell: () => null },
    { name: config.text("accidents.colaboratorID"), selector: "reportedBy.workerID" },
    { name: config.text("common.name"), selector: "reportedBy.personal.fullName" },
    {
      selector: "reportedBy._id",
      grow: 0,
      style: { width: 50, minWidth: 50 },
      cell: (_value, participant) =>
        editPermission && <DeleteMenu onDelete={() => onDelete(participant)} />,
    },
  ];
  // Rows are keyed by the employee's id, so an employee should appear once per round; two entries
  // for one person would share a key. The expanded part shows the first image alone. With no
  // images, an empty list or a first image without a url, the description takes the full width.
  return (
    <KTable<Participant>
      data={participants ?? []}
      columns={columns}
      keySelector="reportedBy._id"
      isLoading={isLoading}
      style={pageTableStyle(40)}
      expandContent={({ description, images }) => (
        <div className={css({ display: "flex", gap: 20, width: "100%", padding: 10 })}>
          <p className={css({ flexGrow: 1 })}>{description}</p>
          {images?.[0]?.url && (
            <div className={css({ width: "60%", flexShrink: 0 })}>
              <PhotoBox image={images[0].url} onView={onViewImage} />
            </div>
          )}
        </div>
      )}
    />
  );
}

/** The add dialog's form. */
export interface ParticipantValues {
  /**
   * The chosen employee's value from the dropdown, also handed to searchUsers with each search.
   */
  reportedBy?: string;
  /**
   * Optional in the type because the form starts from an empty object, although the field is
   * marked as required.
   */
  description?: string;
  /** The chosen photo's preview. */
  image?: string;
  /**
   * Undefined until a photo is chosen, so onSubmit has to accept values without one.
   */
  imageFile?: File;
}

export interface AddParticipantModalProps {
  /** The page whose `addUserModal` state opens the dialog. */
  page: ModalOwner;
  /** The refusal shown above the photo while the form is changed. */
  extraError?: string;
  /**
   * Handed to the Modal as its own handler. Cancel and a successful submit go through the close
   * function that the Modal provides, not through this prop directly.
   */
  onClose: () => void;
  /** Adds the participant; true when it went through, which closes the dialog. */
  onSubmit: (values: ParticipantValues) => Promise<boolean>;
  onViewImage: (image: string) => void;
}

/** Adds an employee to a safety round, with what they reported and an optional photo. */
export function AddParticipantModal({
  page,
  extraError,
  onClose,
  onSubmit,
  onViewImage,
}: AddParticipantModalProps) {
  // The refusal needs both a message and a dirty form. A message the page still holds from an
  // earlier attempt therefore stays hidden on a newly mounted form, whose values are still empty,
  // and appears once something is entered. The dropdown's options come back through deliver, so
  // the promise of searchUsers is discarded with void.
  return (
    <Modal
      parent={page}
      name="addUserModal"
      title={config.text("inspections.addParticipant")}
      onClose={onClose}
      content={(close, Content, Buttons) => (
        <Formik<ParticipantValues>
          initialValues={{}}
          onSubmit={async (values) => {
            // A result of false leaves the dialog open with everything typed still in place, so
            // the user can correct it and send again. A rejected promise does not reach close
            // either.
            if (await onSubmit(values)) close();
          }}
        >
          {({ values, dirty, isSubmitting }) => (
            <Form noValidate>
              <Content>
                <div className={css({ display: "flex", flexDirection: "column", gap: 10 })}>
                  <Field
                    name="reportedBy"
                    component={Dropdown}
                    required
                    erasable
                    foreground
                    isSearchable
                    dropdownIndicator={searchIcon()}
                    loadOptions={(search: string | undefined, deliver: OptionsCallback) =>
                      void searchUsers(search, deliver, values.reportedBy)
                    }
                    label={
                      <HelpLabel
                        text={config.text("colaborators.colaborator")}
                        help={config.text("inspections.colaboratorTooltip")}
                      />
                    }
                    placeholder={config.text("filters.findColaborator")}
                  />
                  {dirty && extraError && (
                    <div
                      role="alert"
                      className={css({
                        display: "flex",
                        alignItems: "center",
                        gap: 8,
                        padding: 10,
                        borderRadius: 6,
                        background: styles.colors.red,
                        color: styles.colors.white,
                      })}
                    >
                      {warningIcon()}
                      {extraError}
                    </div>
                  )}
                  <FormPhotoBox disabled={isSubmitting} onView={onViewImage} />
                  <Field
                    name="description"
                    component={KInput}
                    textArea
                    required
                    label={config.text("accidents.shortDescription")}
                  />
                </div>
              </Content>
              <Buttons>
                <KButton appearance="secondary" isLoading={isSubmitting} onClick={() => close()}>
                  {config.text("common.cancel")}
                </KButton>
                <KButton type="submit" appearance="primary" isLoading={isSubmitting}>
                  {config.text("inspections.addParticipant")}
                </KButton>
              </Buttons>
            </Form>
          )}
        </Formik>
      )}
    />
  );
}

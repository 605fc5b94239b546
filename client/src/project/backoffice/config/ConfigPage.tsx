/*
 * A single Formik form holds all the catalog lists, and each ConfigSection reads and writes its
 * own list inside it. Submitting posts the lists through editStructures; after a success the
 * catalog is fetched again through the parent's fetchStructures, and only then is the form reset.
 * A refusal or failure leaves the edits in the form, and a refusal also shows a red message above
 * the buttons.
 */
import { css } from "@emotion/css";
import type { PageProps } from "../../../core/components/Dashboard/Dashboard";
import { Form, Formik } from "../../../core/components/Field/Form";
import { config } from "../../../core/config";
import { QueryParams } from "../../../core/QueryParams";
import { styles } from "../../../core/styles";
import type { Catalog } from "../../catalog";
import { ListHeader } from "../Helpers";
import type { BackofficePageProps } from "../pageProps";
import { CardButtons } from "../shared/CardButtons";
import ConfigSection from "./ConfigSection";
import { configLists, configValues, editStructures, type ConfigValues } from "./configLists";

export type ConfigProps = PageProps<Pick<BackofficePageProps, "structures" | "fetchStructures">>;

interface ConfigState {
  /** The last save was refused: reports use an entry it left out. */
  dependencyDetected: boolean;
}

const cardLook = css({
  ...(styles.card as object),
  minWidth: 350,
  maxWidth: 650,
  width: "fit-content",
  marginTop: 30,
  display: "flex",
  flexDirection: "column",
  gap: 20,
});

/** The accident categories, origins and areas of the catalog, edited and saved together. */
export default class Config extends QueryParams<ConfigProps, ConfigState> {
  override trackedName = "Config";
  override state: ConfigState = { dependencyDetected: false };

  /**
   * Clears the old refusal first, so that a retry does not show the message of the attempt before
   * it. "failed" ends here without a message from this page.
   */
  private save = async (values: ConfigValues, reset: () => void): Promise<void> => {
    this.setState({ dependencyDetected: false });
    const outcome = await editStructures(values);
    if (outcome === "refused") this.setState({ dependencyDetected: true });
    if (outcome !== "done") return;
    await this.props.fetchStructures();
    // Must follow the fetch: an earlier reset would put back the lists as they were before the
    // save.
    reset();
  };

  override render() {
    // Without a catalog only the heading is drawn, since the form needs lists to start from.
    const { structures } = this.props;
    return (
      <>
        <ListHeader title={config.text("dashboard.config")} />
        {structures && this.renderForm(structures)}
      </>
    );
  }

  /**
   * configValues builds a new object on every render, but Formik compares initial values by
   * content, so enableReinitialize discards edits only when the catalog itself has changed.
   */
  private renderForm(structures: Catalog) {
    return (
      <Formik<ConfigValues>
        initialValues={configValues(structures)}
        enableReinitialize
        onSubmit={(values, { resetForm }) => this.save(values, () => resetForm())}
      >
        {({ dirty, isSubmitting, resetForm }) => (
          <Form noValidate className={cardLook}>
            {configLists.map((list) => (
              <ConfigSection key={list.list} {...list} />
            ))}
            {this.state.dependencyDetected && (
              <p style={{ color: styles.colors.red }}>{config.text("common.dependencyFound")}</p>
            )}
            <CardButtons
              dirty={dirty}
              editPermission
              isLoading={isSubmitting}
              onCancel={() => resetForm()}
            />
          </Form>
        )}
      </Formik>
    );
  }
}

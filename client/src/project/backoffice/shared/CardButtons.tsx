import { css } from "@emotion/css";
import ExitPrompt from "../../../core/components/ExitPrompt/ExitPrompt";
import KButton from "../../../core/components/KButton/KButton";
import { useMinWidth } from "../../../core/components/MediaQuery/MediaQuery";
import { config } from "../../../core/config";

export interface CardButtonsProps {
  /** The card's form differs from the record it follows. */
  dirty: boolean;
  editPermission: boolean;
  /** The record is loading. */
  isLoading: boolean;
  /** Puts the form back to the record. */
  onCancel: () => void;
}

/**
 * The Cancel and Save pair of a detail page's card, side by side on desktops and stacked on
 * phones; while the form is changed, leaving the page asks first.
 */
export function CardButtons({ dirty, editPermission, isLoading, onCancel }: CardButtonsProps) {
  const desktop = useMinWidth(config.mobileWidthTrigger);
  return (
    <div
      className={css({
        display: "flex",
        flexDirection: desktop ? "row" : "column",
        justifyContent: "flex-end",
        gap: 10,
        marginTop: 20,
      })}
    >
      <ExitPrompt dirty={dirty} />
      {dirty && (
        <KButton appearance="secondary" isLoading={isLoading} onClick={onCancel}>
          {config.text("common.cancel")}
        </KButton>
      )}
      <KButton type="submit" isLoading={isLoading} isDisabled={!dirty || !editPermission}>
        {config.text("common.save")}
      </KButton>
    </div>
  );
}

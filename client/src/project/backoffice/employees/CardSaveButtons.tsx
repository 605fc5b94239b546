import { css } from "@emotion/css";
import KButton from "../../../core/components/KButton/KButton";
import { config } from "../../../core/config";

/** Side by side on wide screens, one above the other on narrow ones. */
const buttonsLook = css({
  display: "flex",
  justifyContent: "flex-end",
  gap: 10,
  [`@media (max-width: ${config.mobileWidthTrigger - 1}px)`]: { flexDirection: "column" },
});

export interface CardSaveButtonsProps {
  /** The card's form differs from the record. */
  dirty: boolean;
  /** The form submits or the employee loads. */
  busy?: boolean;
  /** Save stays disabled even when the form is changed. */
  locked: boolean;
  /** Puts the form back to the record. */
  onCancel: () => void;
}

/** The foot of an employee card: Cancel while the form is changed, and Save. */
export default function CardSaveButtons({ dirty, busy, locked, onCancel }: CardSaveButtonsProps) {
  return (
    <div className={buttonsLook}>
      {dirty && (
        <KButton appearance="secondary" isLoading={busy} onClick={onCancel}>
          {config.text("common.cancel")}
        </KButton>
      )}
      <KButton type="submit" appearance="primary" isLoading={busy} isDisabled={!dirty || locked}>
        {config.text("common.save")}
      </KButton>
    </div>
  );
}

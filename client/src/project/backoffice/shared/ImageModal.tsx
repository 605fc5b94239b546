import { css } from "@emotion/css";
import Modal, { type ModalOwner } from "../../../core/components/Modal/Modal";

export interface ImageModalProps {
  /** The page whose `imageModal` state opens the viewer. */
  page: ModalOwner;
  /** The picture's address. */
  image?: string;
}

/** A large side sheet that shows one picture whole. */
export function ImageModal({ page, image }: ImageModalProps) {
  return (
    <Modal
      parent={page}
      name="imageModal"
      big
      closeOnOutsideClick
      style={{ width: 1000, maxWidth: "100%", background: "rgba(255, 255, 255, 0.75)" }}
      content={() =>
        image && (
          <img
            src={image}
            alt=""
            className={css({ width: "100%", height: "100%", objectFit: "contain" })}
          />
        )
      }
    />
  );
}

import { config } from "../../../../core/config";
import { native } from "../../../../core/native";
import type { ChosenPicture } from "../wizardChoices";

/**
 * Asks the phone for one picture, taken or chosen from the gallery; nothing when the worker
 * cancelled or the picture could not be read.
 */
export async function choosePhoto(): Promise<ChosenPicture | undefined> {
  try {
    const picture = await native().camera.getPicture({
      quality: 90,
      maxWidth: 2048,
      maxHeight: 2048,
      allowEditing: false,
      prompts: {
        heading: config.text("common.chooseSource"),
        cancel: config.text("common.cancel"),
        gallery: config.text("common.gallery"),
        camera: config.text("common.camera"),
      },
    });
    const file = new File([picture.content], "untitled", {
      type: picture.content.type,
      lastModified: Date.now(),
    });
    return { url: picture.address, file };
  } catch {
    return undefined;
  }
}

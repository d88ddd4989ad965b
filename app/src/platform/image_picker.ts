import { temporaryFolder } from '@velorin/files';
import { registry } from '../framework/registry.ts';
import { FileStore } from './file_store.ts';

/** Lets the user choose a picture from the device's gallery. */
export abstract class ImagePicker {
  static get to(): ImagePicker {
    return registry.find(ImagePicker);
  }

  /** The path of a device file holding the picked image, or nothing when the user cancelled. */
  abstract pickImage(): Promise<string | undefined>;
}

/** Picked images are kept apart from the camera's photos and from compressed copies. */
export const pickedImagesFolder = `${temporaryFolder}/picked`;

/**
 * A file input for images. On a phone it opens the gallery chooser; the picked file is copied,
 * untouched and under its own name, into the device files so that it has a path.
 */
export class FileInputImagePicker extends ImagePicker {
  pickImage(): Promise<string | undefined> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    input.dataset.imagePicker = '';
    document.body.append(input);
    return new Promise<File | undefined>((resolve) => {
      input.addEventListener('change', () => {
        resolve(input.files?.[0]);
      });
      input.addEventListener('cancel', () => {
        resolve(undefined);
      });
      input.click();
    })
      .then(async (file) => {
        if (file === undefined) return undefined;
        const path = `${pickedImagesFolder}/${file.name.replaceAll('/', '_')}`;
        await FileStore.to.write(path, file);
        return path;
      })
      .finally(() => {
        input.remove();
      });
  }
}

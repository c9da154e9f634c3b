/** The system's picker for images. */
export interface ImagePicker {
  /** The images the user chose, in the picker's order; none when the picker was dismissed. */
  pickMultiImage(): Promise<File[]>;
  /** One image, or null when the picker was dismissed. */
  pickImage(): Promise<File | null>;
}

/**
 * The browser's file chooser for images. It must be called inside the user's tap: the browser
 * opens a chooser only with the activation of a gesture.
 */
export class BrowserImagePicker implements ImagePicker {
  constructor(private readonly document: Document = globalThis.document) {}

  pickMultiImage(): Promise<File[]> {
    return this.choose(true);
  }

  async pickImage(): Promise<File | null> {
    return (await this.choose(false))[0] ?? null;
  }

  private choose(multiple: boolean): Promise<File[]> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.hidden = true;
    return new Promise<File[]>((resolve) => {
      const finish = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
      input.addEventListener('cancel', () => finish([]), { once: true });
      this.document.body.append(input);
      input.click();
    });
  }
}

import type { ImagePicker } from './image_picker';

/** Answers with the files a test hands it. */
export class FakeImagePicker implements ImagePicker {
  calls = 0;

  constructor(public files: File[] = []) {}

  async pickMultiImage(): Promise<File[]> {
    this.calls += 1;
    return this.files;
  }

  async pickImage(): Promise<File | null> {
    this.calls += 1;
    return this.files[0] ?? null;
  }
}

/** The answer to a permission request. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface GalleryAlbum {
  readonly id: string;
  readonly name: string;
}

/** One image of an album; its file stands for its path. */
export interface GalleryImage {
  readonly file: File;
}

/** The permission that guards the gallery: photos from Android 13 on, storage before. */
export type GalleryPermission = 'photos' | 'storage';

/** The photo gallery and the permissions that guard it. */
export interface PhotoGallery {
  /** The permission's current status, without asking for it. */
  permissionStatus(permission: GalleryPermission): Promise<PermissionStatus>;
  requestPhotosPermission(): Promise<PermissionStatus>;
  requestStoragePermission(): Promise<PermissionStatus>;
  /** Opens the app's settings, where a refused permission can be granted. */
  openAppSettings(): Promise<void>;
  /** The albums, the all-images album included; null when the gallery is reached only through the system picker. */
  listAlbums(): Promise<GalleryAlbum[] | null>;
  /** One page of an album's images. */
  imagesOf(album: GalleryAlbum, page: number, size: number): Promise<GalleryImage[]>;
}

/**
 * The browser's gallery is its file picker: nothing to grant, no albums to list, and the caller
 * opens the picker from the user's tap.
 */
export class BrowserPhotoGallery implements PhotoGallery {
  async permissionStatus(): Promise<PermissionStatus> {
    return 'granted';
  }

  async requestPhotosPermission(): Promise<PermissionStatus> {
    return 'granted';
  }

  async requestStoragePermission(): Promise<PermissionStatus> {
    return 'granted';
  }

  async openAppSettings(): Promise<void> {
    // Reached only after a refusal, which the picker never gives.
  }

  async listAlbums(): Promise<GalleryAlbum[] | null> {
    return null;
  }

  async imagesOf(): Promise<GalleryImage[]> {
    return [];
  }
}

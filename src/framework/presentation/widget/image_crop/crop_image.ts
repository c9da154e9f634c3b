/** A rectangle of the picture in its own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The JPEG quality of a cropped picture. */
const croppedQuality = 0.9;

/** "IMG 20.png" gives "IMG 20.jpg": the cropped picture keeps the name, as a JPEG. */
export const croppedFileName = (name: string): string => `${name.lastIndexOf('.') > 0 ? name.slice(0, name.lastIndexOf('.')) : name || 'image'}.jpg`;

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = address;
  });
}

/** The area of the picture as a new JPEG file; null when the browser cannot draw it. */
export async function cropToFile(address: string, area: PixelArea, name: string): Promise<File | null> {
  try {
    const image = await loadImage(address);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(area.width));
    canvas.height = Math.max(1, Math.round(area.height));
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', croppedQuality));
    return blob ? new File([blob], croppedFileName(name), { type: 'image/jpeg' }) : null;
  } catch {
    return null;
  }
}

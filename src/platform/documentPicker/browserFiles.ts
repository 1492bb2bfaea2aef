// Browser-only helpers (DOM APIs, no React Native): the file input, FileReader and canvas.

export interface ChooseFilesOptions {
  accept: string;
  multiple: boolean;
  /** Asks a phone's browser for its camera ("environment": the back one). */
  capture?: 'environment' | 'user';
}

/**
 * Opens the browser's file chooser; `null` when the member closes it without a file. Must run
 * while the page still holds the member's press (browsers open no chooser otherwise).
 */
export function chooseFiles({
  accept,
  multiple,
  capture,
}: ChooseFilesOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish(null));
    // Some mobile browsers deliver `change` only to an input that is in the page.
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The content as a data address. FileReader encodes in the browser's own code, off the page's
 * script: a 10 MB PDF does not stall the page the way a base64 loop in script would.
 */
export function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('FileReader gave no text'));
    reader.onerror = () => reject(reader.error ?? new Error('FileReader failed'));
    reader.readAsDataURL(blob);
  });
}

/** The content in standard base64 (the data address without its heading). */
export async function readAsBase64(blob: Blob): Promise<string> {
  const address = await readAsDataUrl(blob);
  return address.slice(address.indexOf(',') + 1);
}

/** The blob behind a `blob:` or `data:` address of this page. */
export async function blobAt(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Cannot read ${address}`);
  return response.blob();
}

const JPEG = 'image/jpeg';

/**
 * The picture re-encoded as JPEG at `quality`, its longer side at most `maxSide`. Rejects
 * for anything the browser cannot decode (HEIC in most browsers, SVG).
 */
export async function reencodeAsJpeg(
  blob: Blob,
  { maxSide = Infinity, quality }: { maxSide?: number; quality: number },
): Promise<Blob> {
  const bitmap = await createImageBitmap(blob);
  try {
    const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    // JPEG has no transparency: what was transparent becomes white, not black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (jpeg) => (jpeg?.type === JPEG ? resolve(jpeg) : reject(new Error('No JPEG encoder'))),
        JPEG,
        quality,
      ),
    );
  } finally {
    bitmap.close();
  }
}

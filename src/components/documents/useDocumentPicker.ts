import { useCallback } from 'react';

import { usePermissions } from '@/hooks/usePermissions';
import { debugLog } from '@/lib/debugLog';
import { camera, type CameraPhoto } from '@/platform/camera';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { presentSnackbar } from '@/store/models/utils/showSnackbar';

import { dataAddress } from './dataAddress';
import type { PickedFile } from './PickedFile';
import { photoFileName } from './photoFileName';

/** Receives each list of new records, in the order attached. */
export type ReceivePickedFiles = (files: PickedFile[]) => void;

export interface DocumentPickerOptions {
  /** Local addresses instead of data addresses; nothing is read. */
  binary?: boolean;
  /** Several files per pick. */
  multiSelection?: boolean;
}

const isImage = (mimeType: string) => mimeType.split('/')[0] === 'image';

export const pickTexts = {
  notAccepted: (name: string) =>
    `El archivo "${name}" no es una imagen ni un PDF. Adjunte solo imágenes o archivos PDF.`,
  unreadable: (name: string) =>
    `No se pudo leer el archivo "${name}". Intente adjuntarlo nuevamente.`,
  failed: 'No se pudieron adjuntar los archivos. Intente nuevamente.',
} as const;

// Without a MIME type the name's extension tells what the file is.
const ACCEPTED_EXTENSIONS = /\.(pdf|jpe?g|png|heic|heif|gif|webp|bmp)$/i;

/** Images and PDF files only: the backend takes nothing else. */
function isAccepted({ mimeType, name }: PickedDocument): boolean {
  if (mimeType) return isImage(mimeType) || mimeType === 'application/pdf';
  return ACCEPTED_EXTENSIONS.test(name);
}

/** A pick refused with the member's message; nothing of it is attached. */
class RefusedPick extends Error {
  constructor(readonly text: string) {
    super(text);
  }
}

async function localAddress(document: PickedDocument): Promise<string> {
  if (!isImage(document.mimeType)) return documentPicker.readableAddress(document);
  // Compression only saves room: an image that cannot be compressed goes as it was picked.
  return documentPicker.compressImage(document).catch(() => document.uri);
}

async function toPickedFile(document: PickedDocument, binary: boolean): Promise<PickedFile> {
  const address = await localAddress(document);
  return {
    type: document.mimeType,
    file: binary
      ? address
      : dataAddress(document.mimeType, await documentPicker.readAsBase64(address), 'picked'),
    fileName: document.name,
  };
}

async function pickFiles(binary: boolean, multiple: boolean): Promise<PickedFile[] | null> {
  const documents = await documentPicker.pickDocuments({ multiple });
  if (!documents?.length) return null;
  const refused = documents.find((document) => !isAccepted(document));
  if (refused) throw new RefusedPick(pickTexts.notAccepted(refused.name));
  const files: PickedFile[] = [];
  // One after the other: each read holds a whole file in memory.
  for (const document of documents) {
    try {
      files.push(await toPickedFile(document, binary));
    } catch (error) {
      debugLog('Error al leer el archivo:', error);
      throw new RefusedPick(pickTexts.unreadable(document.name));
    }
  }
  return files;
}

/** The photo's record; `null` when the camera gave no content to send. */
function toPhotoFile(photo: CameraPhoto, binary: boolean, moment: Date): PickedFile | null {
  if (!binary && photo.base64 === undefined) return null;
  return {
    type: photo.mimeType,
    file: binary ? photo.localAddress : dataAddress(photo.mimeType, photo.base64 ?? '', 'photo'),
    fileName: photoFileName(moment, photo.fileName, photo.mimeType),
  };
}

/**
 * Picks images and PDF files, or takes a photo, and hands the receiver `PickedFile` records.
 * A cancel hands nothing. A pick holding a file that is not an image or a PDF, or that cannot
 * be read, hands nothing either and tells the member why, so the field keeps what it had.
 */
export function useDocumentPicker({
  binary = false,
  multiSelection = false,
}: DocumentPickerOptions = {}) {
  const { askPermissions } = usePermissions({ askCamera: true });

  const openPicker = useCallback(
    async (receive: ReceivePickedFiles) => {
      try {
        const files = await pickFiles(binary, multiSelection);
        if (!files) return;
        debugLog('Archivo seleccionado:', files[0].fileName);
        receive(files);
      } catch (error) {
        debugLog('Error al seleccionar archivos:', error);
        // The field keeps what it had; the member hears why nothing was attached.
        presentSnackbar({
          title: error instanceof RefusedPick ? error.text : pickTexts.failed,
          type: 'error',
        });
      }
    },
    [binary, multiSelection],
  );

  const openCamera = useCallback(
    async (receive: ReceivePickedFiles) => {
      try {
        // A refusal has already been told to the member by the permission alerts.
        if (camera.needsPermission && (await askPermissions()).cameraStatus !== 'granted') return;
        const photos = await camera.takePhotos();
        for (const photo of photos ?? []) {
          const file = toPhotoFile(photo, binary, new Date());
          if (file) receive([file]);
          else debugLog('La cámara no entregó el contenido de la foto');
        }
      } catch (error) {
        debugLog('Error de la cámara:', error);
      }
    },
    [binary, askPermissions],
  );

  return { openPicker, openCamera };
}

import { useCallback } from 'react';

import { debugLog } from '@/api/debugLog';
import { dataAddress } from '@/components/documents/dataAddress';
import type { PickedFile } from '@/components/documents/PickedFile';
import { photoFileName } from '@/components/documents/photoFileName';
import { camera, type CameraPhoto } from '@/platform/camera';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';

import { usePermissions } from './usePermissions';

/** Receives each list of new records, in the order attached. */
export type ReceivePickedFiles = (files: PickedFile[]) => void;

export interface DocumentPickerOptions {
  /** Local addresses instead of data addresses; nothing is read. */
  binary?: boolean;
  /** Several files per pick. */
  multiSelection?: boolean;
}

const isImage = (mimeType: string) => mimeType.split('/')[0] === 'image';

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
  const files: PickedFile[] = [];
  // One after the other: each read holds a whole file in memory.
  for (const document of documents) files.push(await toPickedFile(document, binary));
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
 * A cancel hands nothing; a failure hands nothing either (it goes to the debug log only), so
 * the field keeps what it had.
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

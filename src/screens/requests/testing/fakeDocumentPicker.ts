import type { DocumentPickerService, PickedDocument } from '@/platform/documentPicker';

/** The next pick's files; each test sets them before it attaches. */
export const nextPick: { documents: PickedDocument[] | null; content: string } = {
  documents: null,
  content: 'JVBERi0=',
};

/** A document picker that hands over `nextPick`, for `jest.mock('@/platform/documentPicker')`. */
export function fakeDocumentPickerModule(): { documentPicker: DocumentPickerService } {
  return {
    documentPicker: {
      pickDocuments: async () => nextPick.documents,
      compressImage: async (document) => document.uri,
      readableAddress: (document) => document.uri,
      readAsBase64: async () => nextPick.content,
    },
  };
}

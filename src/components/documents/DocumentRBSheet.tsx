/*
 * Lets a person choose between the phone's files and its camera, and starts the chosen one only
 * after the sheet has closed. A press on an option closes the sheet, waits on a timer, then calls
 * the matching opener of `useDocumentPicker` with `onChange`. The records go straight from the
 * hook to the caller, so nothing is kept here but the pending timer.
 */
import { useEffect, useRef, type RefObject } from 'react';

import type { EvaIconName } from '@/components/kit/evaIconPaths';
import { OptionSheet, type BottomSheetHandle } from '@/components/kit/OptionSheet';
import { hp } from '@/theme/sizing';

import { useDocumentPicker, type ReceivePickedFiles } from './useDocumentPicker';

// The picker or the camera must not come up over a sheet still sliding away.
export const OPEN_AFTER_CLOSE_MS = 300;

const SHEET_HEIGHT = hp(25);
const SHEET_HEIGHT_WITH_TITLE = hp(29);
const UNTITLED_SHEET_NAME = 'Adjuntar documento';

export interface DocumentRBSheetProps {
  refRBSheet: RefObject<BottomSheetHandle | null>;
  /** Receives each list of new records. */
  onChange: ReceivePickedFiles;
  multiSelection?: boolean;
  /** Local addresses instead of data addresses. */
  fileBinary?: boolean;
  title?: string;
}

type Source = 'openPicker' | 'openCamera';

/**
 * `source` serves twice: as the option's key and as the name of the hook's opener that `choose`
 * calls.
 */
const OPTIONS: { text: string; icon: EvaIconName; source: Source }[] = [
  { text: 'Abrir Mis Archivos', icon: 'file-outline', source: 'openPicker' },
  { text: 'Abrir Cámara', icon: 'camera-outline', source: 'openCamera' },
];

/** Offers the phone's files or its camera; opened and closed through `refRBSheet`. */
export function DocumentRBSheet({
  refRBSheet,
  onChange,
  multiSelection = false,
  fileBinary = false,
  title,
}: DocumentRBSheetProps) {
  const sources = useDocumentPicker({ binary: fileBinary, multiSelection });
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A sheet that unmounts during the wait must not bring up a picker afterwards.
  useEffect(() => () => clearTimeout(pending.current), []);

  const choose = (source: Source) => {
    refRBSheet.current?.close();
    // A second press within the 300 ms replaces the first, so only the last choice opens.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => void sources[source](onChange), OPEN_AFTER_CLOSE_MS);
  };

  return (
    <OptionSheet
      refRBSheet={refRBSheet}
      height={title ? SHEET_HEIGHT_WITH_TITLE : SHEET_HEIGHT}
      title={title}
      accessibilityLabel={title || UNTITLED_SHEET_NAME}
      options={OPTIONS.map(({ text, icon, source }) => ({
        key: source,
        text,
        icon,
        onPress: () => choose(source),
      }))}
      draggable
      testID="document-sheet"
    />
  );
}

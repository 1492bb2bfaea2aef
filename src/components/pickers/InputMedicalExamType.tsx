import { useRef, useState } from 'react';
import {
  useController,
  type FieldValues,
  type Path,
  type PathValue,
  type UseFormSetValue,
  type UseFormWatch,
} from 'react-hook-form';

import { Error as ErrorCaption } from '@/components/inputs/Error';
import type { FieldBinding } from '@/components/inputs/fieldBinding';
import { Modal } from '@/components/feedback/Modal';
import { getMedicalExamTypes } from '@/store/models/healthServices/placesThunks';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { useTheme } from '@/theme/ThemeProvider';

import { examTypesOf, type MedicalExamTypeEntry } from './MedicalExamTypeEntry';
import { examTypesTexts, MedicalExamTypes } from './MedicalExamTypes';
import { PickerField } from './PickerField';

/** The form field the laboratory form keeps its exam types in; the dialog opens on it. */
export const EXAM_TYPE_FIELD = 'examType';

// Unlike the other inputs, this one shows its failure in the primary colour.
const ERROR_COLOR = 'color-primary-500';

export interface InputMedicalExamTypeProps<T extends FieldValues> extends FieldBinding<T> {
  setValue: UseFormSetValue<T>;
  watch: UseFormWatch<T>;
}

/** Chooses laboratory exam types from the backend's list, in a dialog. */
export function InputMedicalExamType<T extends FieldValues>({
  control,
  name,
  error,
  label,
  placeholder,
  setValue,
  watch,
  testID,
}: InputMedicalExamTypeProps<T>) {
  const dispatch = useAppDispatch();
  const { resolveColor } = useTheme();
  const store = useAppStore();
  const storedList = useAppSelector((state) => state.healthServices.medicalExamTypes);
  const examTypes = examTypesOf(storedList);
  const { field } = useController({ control, name });
  const [open, setOpen] = useState(false);
  const loadingList = useRef(false);
  const chosen = examTypesOf(field.value);
  const hasError = !!error?.message;

  const openDialog = async () => {
    if (loadingList.current) return;
    loadingList.current = true;
    try {
      // Read at the press, not at the last render: the list may have arrived meanwhile.
      if (examTypesOf(store.getState().healthServices.medicalExamTypes).length === 0) {
        await dispatch(getMedicalExamTypes());
      }
    } finally {
      // A failed load has shown its snackbar; the dialog then offers to reload.
      loadingList.current = false;
      setOpen(true);
    }
  };

  const submit = (list: MedicalExamTypeEntry[]) => {
    setValue(name, list as PathValue<T, Path<T>>, { shouldValidate: true });
    setOpen(false);
  };

  return (
    <>
      <PickerField
        label={label}
        placeholder={placeholder}
        placeholderColor="#8B8B8B"
        lines={chosen.map(({ lab_test_name }) => lab_test_name)}
        borderColor={hasError ? ERROR_COLOR : 'border-basic-color-4'}
        onPress={() => void openDialog()}
        caption={<ErrorCaption error={error} style={{ color: resolveColor(ERROR_COLOR) }} />}
        testID={testID}
      />
      <Modal showModal={open} title={examTypesTexts.title}>
        {open ? (
          <MedicalExamTypes
            data={examTypes}
            defaultSelectedMedicalExams={examTypesOf(watch(EXAM_TYPE_FIELD as Path<T>))}
            onPressCancel={() => setOpen(false)}
            onPressSubmit={submit}
          />
        ) : null}
      </Modal>
    </>
  );
}

import type { UseFormSetValue } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { TermsWoman } from '@/assets/images';
import { WebView } from '@/components/cards/WebView';
import { Modal } from '@/components/feedback/Modal';
import { useLeaveApp } from '@/hooks/useLeaveApp';
import type { LoginFormValues } from '@/schemas/LoginSchema';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setModalMessage } from '@/store/models/utils/utilsModel';
import { hp, wp } from '@/theme/sizing';

import { loginScreenTexts as texts } from './loginScreenTexts';

/** The result dialog waits for the terms dialog to close. Not cancelled on leaving. */
export const DECLINED_DIALOG_DELAY_MS = 200;

// The drawing's own proportions (240 × 170).
const WOMAN_HEIGHT = hp(20);
const WOMAN_WIDTH = (WOMAN_HEIGHT * 240) / 170;

export interface TermsModalProps {
  show: boolean;
  setShow: (show: boolean) => void;
  setValue: UseFormSetValue<LoginFormValues>;
}

/** The latest terms over the whole screen; accepting ticks the form's box. */
export function TermsModal({ show, setShow, setValue }: TermsModalProps) {
  const dispatch = useAppDispatch();
  const html = useAppSelector((state) => state.auth.lastTerms?.html);
  const leaveApp = useLeaveApp();

  const accept = () => {
    setShow(false);
    // Validated at once, so a message left under the box by an earlier try goes away.
    setValue('terms', true, { shouldValidate: true });
  };

  const decline = () => {
    setShow(false);
    setTimeout(() => {
      dispatch(
        setModalMessage({
          type: 'error',
          title: texts.declinedTitle,
          cancelTitle: texts.leaveApp,
          onCancel: leaveApp,
          confirmTitle: texts.readTerms,
          onConfirm: () => setShow(true),
        }),
      );
    }, DECLINED_DIALOG_DELAY_MS);
  };

  return (
    <Modal
      showModal={show}
      title={texts.termsLink}
      actionButtonMessage={texts.accept}
      onPressActionButton={accept}
      cancelButtonMessage={texts.decline}
      onPressCancelButton={decline}
    >
      {html ? (
        <View style={styles.content}>
          <TermsWoman height={WOMAN_HEIGHT} width={WOMAN_WIDTH} style={styles.woman} />
          <WebView HTML={html} containerStyles={styles.terms} />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
  woman: { marginVertical: hp(1) },
  // Keeps the last lines clear of the buttons.
  terms: { flex: 1, width: wp(93), marginBottom: hp(9) },
});

/*
 * Draws one button for both starting and stopping; the caller decides which applies and whether it
 * may be pressed.
 */
import { StyleSheet } from 'react-native';

import { CustomButton } from '@/components/cards/CustomButton';

export interface StartStopButtonProps {
  isEnabled: boolean;
  /**
   * Changes the title alone; onClick is the same handler in both cases.
   */
  isStop: boolean;
  onClick: () => void;
}

export function StartStopButton({ isEnabled, isStop, onClick }: StartStopButtonProps) {
  return (
    <CustomButton
      testID="start-stop-button"
      title={isStop ? 'Detener medición' : 'Iniciar medición'}
      disabled={!isEnabled}
      onPress={onClick}
      buttonStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', width: '90%' },
});

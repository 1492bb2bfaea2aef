/*
 * Draws the scan page from the state that useScanSteps keeps, and hands the member's presses back
 * to it. The kit's session state decides which panels show and whether the button can be pressed,
 * while a measured payload swaps the start button for the one that saves. Where the kit is not
 * available, a plain notice takes the whole page's place.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/cards/CustomButton';
import { Container } from '@/components/frame/Container';
import { Text } from '@/components/kit/Text';
import { KIT_NOT_AVAILABLE_TEXT, vitalSignsKit } from '@/platform/vitalSignsKit';
import { hp, wp } from '@/theme/sizing';

import { VitalSignsHeader } from '../VitalSignsHeader';
import { CameraPreview } from './panels/CameraPreview';
import { ImageValidityView } from './panels/ImageValidityView';
import { SaveResultsButton } from './panels/SaveResultsButton';
import { ScanInformation } from './panels/ScanInformation';
import { ScanProgress } from './panels/ScanProgress';
import { StartStopButton } from './panels/StartStopButton';
import { TipsDialog } from './panels/TipsDialog';
import { MEASUREMENT_SECONDS, useScanSteps } from './useScanSteps';

const SCREEN_TITLE = 'Signos vitales';

/** The 60-second camera measurement of the member's vital signs. */
export function ScanVitalSignsScreen() {
  // The choice is made between two components, so the scan hooks, which start the permission and
  // session work, do not run at all without the kit.
  return vitalSignsKit.available ? <Measurement /> : <KitNotAvailable />;
}

/**
 * Puts the header in place from inside the screen and returns the navigation for the caller's own
 * use. Without onTips the header has no question mark.
 */
function useHeader(onTips?: () => void) {
  const navigation = useNavigation();
  // A layout effect sets the header before the screen is painted. It runs again when onTips
  // changes, so a caller should pass a function that stays the same between draws.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <VitalSignsHeader onBack={navigation.goBack} title={SCREEN_TITLE} onTips={onTips} />
      ),
    });
  }, [navigation, onTips]);
  return navigation;
}

/**
 * Progress starts at 1 and not 0: with 30 of 60 seconds counted it is 30 * 100 / 60 + 1 = 51.
 */
function Measurement() {
  const steps = useScanSteps();
  const { sessionState, elapsedSeconds, payload, setShowDialog } = steps;
  useHeader(steps.openTips);
  const { bottom } = useSafeAreaInsets();
  // Starting counts as measuring, so the box widens and the button turns into a stop at once,
  // though it stays disabled until processing begins.
  const measuring = sessionState === 'starting' || sessionState === 'processing';
  // The page scrolls clear of the block laid over its bottom, so a small phone reaches it all.
  const [blockHeight, setBlockHeight] = useState(0);

  return (
    <Container customStyles={{ paddingBottom: bottom }}>
      <StatusBar style="dark" />
      <TipsDialog showDialog={steps.showDialog} setShowDialog={setShowDialog} />
      <ScrollView contentContainerStyle={{ paddingBottom: blockHeight + hp(2) }}>
        <CameraPreview sessionStarted={measuring} />
        {measuring ? (
          <ScanProgress progress={(elapsedSeconds * 100) / MEASUREMENT_SECONDS + 1} />
        ) : null}
        {sessionState === 'ready' && !payload ? (
          <ScanInformation onPressTips={steps.openTips} />
        ) : null}
      </ScrollView>
      <View
        style={[styles.bottomBlock, { bottom: bottom + hp(2) }]}
        onLayout={({ nativeEvent }) => setBlockHeight(nativeEvent.layout.height)}
      >
        <ImageValidityView setFaceNotDetected={steps.setFaceNotDetected} />
        {payload ? (
          <SaveResultsButton onPress={() => void steps.onSaveResults()} />
        ) : (
          <StartStopButton
            isEnabled={sessionState === 'ready' || sessionState === 'processing'}
            isStop={measuring}
            onClick={() => void steps.startStopClicked()}
          />
        )}
      </View>
    </Container>
  );
}

/** A phone build without the kit: the member is told so and can go back. */
function KitNotAvailable() {
  const navigation = useHeader();
  return (
    <Container customStyles={styles.unavailable}>
      <StatusBar style="dark" />
      <Text category="p1" style={styles.unavailableText}>
        {KIT_NOT_AVAILABLE_TEXT}
      </Text>
      <CustomButton title="Volver" onPress={navigation.goBack} />
    </Container>
  );
}

const styles = StyleSheet.create({
  bottomBlock: { position: 'absolute', left: 0, right: 0 },
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: wp(8), gap: hp(3) },
  unavailableText: { textAlign: 'center' },
});

/*
 * Offers the entries of the Urgent Care home and sends each press to its screen. The request for
 * attention is the exception: it first checks the member's service lists, and then shows either a
 * toast with the reason or the emergency question. The answer to that question picks the next
 * route, the list of sites or the video consultation. The only state held here is whether the
 * question is visible.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DrawingProps } from '@/assets/images/drawings/DrawingProps';
import {
  OMVBackForm,
  UcAttentionHistory,
  UcAttentionStatus,
  UcRequestAttention,
  UcSitesLocation,
} from '@/assets/images';
import { Tag } from '@/components/cards/Tag';
import { Container } from '@/components/frame/Container';
import { Divider } from '@/components/kit/Divider';
import { Text } from '@/components/kit/Text';
import { mapServiceAcronym } from '@/components/services/mapServiceAcronym';
import type { HomeStackParamList, UCStackParamList } from '@/navigation/routeParams';
import { useSinglePress } from '@/hooks/useSinglePress';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import { Header } from './Header';
import { MedicalEmergencyModal } from './MedicalEmergencyModal';
import { showToast, ucUnavailableCase } from './ucRequestCheck';

// "VideoConsultation" belongs to the home stack around this one.
type Props = CompositeScreenProps<
  NativeStackScreenProps<UCStackParamList, 'UcHome'>,
  NativeStackScreenProps<HomeStackParamList>
>;

interface Entry {
  title: string;
  Icon: ComponentType<DrawingProps>;
  /**
   * Goes through the shared single-press guard, so it needs no guard of its own.
   */
  onPress: () => void;
}

/** The Urgent Care home: request for attention, sites, status and history. */
export function UCHomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // Set to true only after the check has passed; the modal sets it back to false through
  // setVisible.
  const [emergencyVisible, setEmergencyVisible] = useState(false);

  // The check runs at the time of the press, on the user of the latest render. Toast and question
  // exclude each other: a user with "OMV" in servicesSpent gets the "spent" toast and never sees
  // the question.
  const requestAttention = () => {
    const refusal = ucUnavailableCase(user);
    if (refusal) showToast(dispatch, refusal);
    else setEmergencyVisible(true);
  };

  // One press per entry: a double press would open its screen or the question twice.
  const press = useSinglePress((action: () => void) => action());

  // Built on each render so that the first entry holds the current requestAttention. The title
  // doubles as the React key and must therefore stay unique.
  const entries: Entry[] = [
    { title: 'Solicitud de atención', Icon: UcRequestAttention, onPress: requestAttention },
    {
      title: 'Ubicación de sedes',
      Icon: UcSitesLocation,
      onPress: () => navigation.navigate('ListUcSites'),
    },
    {
      title: 'Estado de mi atención',
      Icon: UcAttentionStatus,
      onPress: () => navigation.navigate('AttentionsStatus'),
    },
    {
      title: 'Historial de atenciones',
      Icon: UcAttentionHistory,
      onPress: () => navigation.navigate('UcHistory'),
    },
  ];

  // SÍ leads to the sites, since the member already has a referral; NO leads to the video
  // consultation that can give one, marked with isFromUC. That route is not in this stack, so the
  // navigate call is passed up to the parent navigator. The modal has already asked to close when
  // either callback runs, so they only navigate.
  return (
    <Container>
      <Header />
      <View style={globalStyles.bottomTabContainer}>
        <ScrollView contentContainerStyle={styles.sheet}>
          <Text size={2.4} style={[globalStyles.boldFont, styles.title]}>
            Información
          </Text>
          <Divider style={styles.line} />
          {entries.map((entry) => (
            <View key={entry.title} style={styles.entry}>
              <Tag Icon={entry.Icon} title={entry.title} onPress={() => press(entry.onPress)} />
            </View>
          ))}
        </ScrollView>
      </View>
      <MedicalEmergencyModal
        visible={emergencyVisible}
        setVisible={setEmergencyVisible}
        onConfirm={() => navigation.navigate('ListUcSites')}
        onDeny={() =>
          navigation.navigate('VideoConsultation', {
            serviceType: 'OMV',
            formImage: OMVBackForm,
            title: mapServiceAcronym('OMV'),
            isFromUC: true,
          })
        }
      />
    </Container>
  );
}

/**
 * The bottom padding leaves room below the last entry when the sheet is scrolled to its end.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: wp(6), paddingBottom: hp(4) },
  title: { marginTop: hp(3) },
  line: { marginTop: hp(1), marginBottom: hp(2), backgroundColor: '#E4E9F2' },
  entry: { marginBottom: hp(1.5) },
});

/*
 * Lets the member pick a state and then a site, and shows the block of the chosen site. The form
 * holds the two picks and the store holds the sites; `useUcSiteChoice` joins them during render
 * into what the selects offer and which site is shown. The sites are loaded on each focus, and the
 * retry of the selects runs the same load.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/components/frame/Container';
import { Content } from '@/components/frame/Content';
import { ServicesHeader } from '@/components/frame/ServicesHeader';
import { Text } from '@/components/kit/Text';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUcSites } from '@/store/models/healthServices/urgentCareThunks';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import { SiteChoiceSelects } from '../shared/SiteChoiceSelects';
import { useUcSiteChoice } from '../shared/useUcSiteChoice';
import { SiteBlock } from './SiteBlock';

interface SiteFormValues {
  ucState: string;
  ucSite: string | number;
}

/** The Urgent Care sites by state, with a still map of the chosen one and directions to it. */
export function ListUcSitesScreen() {
  const dispatch = useAppDispatch();
  // A screen stays mounted under the ones pushed over it, so the status bar style is dropped while
  // another screen has the focus.
  const focused = useIsFocused();
  const ucSites = useAppSelector((state) => state.healthServices.ucSites);
  // Empty texts stand for nothing chosen: `nextSiteChoice` passes over them, so no site is looked
  // up before the first pick.
  const { control } = useForm<SiteFormValues>({ defaultValues: { ucState: '', ucSite: '' } });
  const ucState = useWatch({ control, name: 'ucState' });
  const ucSite = useWatch({ control, name: 'ucSite' });
  const choice = useUcSiteChoice(ucSites, ucState, ucSite);

  // The callback must keep its identity between renders: `useFocusEffect` runs again when it
  // changes, and an inline function would load the sites after every render. A list that arrives
  // on a later focus renews the states but leaves the chosen site as it was.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getUcSites());
    }, [dispatch]),
  );

  return (
    <Container>
      {focused ? <StatusBar style="dark" /> : null}
      <ServicesHeader callContainerColor="#EE101F4D" containerStyle={styles.header} />
      <Content noPadding customStyles={styles.page}>
        <View style={styles.padded}>
          <Text size={1.7} style={styles.intro}>
            A continuación podrá visualizar la ubicación de la sede{' '}
            <Text size={1.7} style={globalStyles.boldFont}>
              Urgent Care
            </Text>{' '}
            que tenemos para ti. Por favor, selecciona según tu ubicación
          </Text>
          <SiteChoiceSelects
            control={control}
            choice={choice}
            ucState={ucState}
            stateLabel="Estado"
            siteLabel="Sede"
            onRetry={() => void dispatch(getUcSites())}
          />
        </View>
        {choice.chosenSite ? <SiteBlock site={choice.chosenSite} /> : null}
      </Content>
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { position: 'relative', top: 0, paddingTop: hp(1), paddingBottom: hp(1) },
  page: { paddingHorizontal: wp(2.5) },
  padded: { paddingHorizontal: wp(2.5) },
  intro: { marginVertical: hp(2) },
});

/*
 * Shows the attentions held in the store and keeps them current for as long as the screen is
 * mounted. Mounting clears the stored list and loads it; the list then goes to the socket hook,
 * which opens a socket for its first attention and calls back to refresh, and the new list returns
 * through the store. Leaving clears the list again.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Container } from '@/components/frame/Container';
import { isRecord } from '@/lib/replyReaders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUcAttentions } from '@/store/models/healthServices/healthServicesModel';
import { getCurrentsUcAttentions } from '@/store/models/healthServices/urgentCareThunks';
import { hp, wp } from '@/theme/sizing';

import { CentredMessage } from '../shared/CentredMessage';
import { AttentionItem } from './AttentionItem';
import { attentionNumberOf, useAttentionSocket } from './useAttentionSocket';

/** The member's current Urgent Care attentions, refreshed live by the attention socket. */
export function AttentionsStatusScreen() {
  const dispatch = useAppDispatch();
  // The status bar style is rendered only with the focus, so this screen does not impose it while
  // covered by another one.
  const focused = useIsFocused();
  const ucAttentions = useAppSelector((state) => state.healthServices.ucAttentions);

  // Both callbacks keep their identity between renders. A new load each time would rerun the
  // effect below, clearing the list and requesting it again.
  const load = useCallback(() => void dispatch(getCurrentsUcAttentions()), [dispatch]);
  // The flag marks a reload behind a list already on show, for which no loading overlay appears.
  const refresh = useCallback(
    () => void dispatch(getCurrentsUcAttentions({ isRefreshing: true })),
    [dispatch],
  );

  useEffect(() => {
    // A refresh that ended after the last visit left must not hand this one its list.
    dispatch(setUcAttentions(undefined));
    load();
    // The list lives as long as the visit: the next one starts from nothing.
    return () => {
      dispatch(setUcAttentions(undefined));
    };
  }, [dispatch, load]);

  // Passed on unchecked, since the hook itself ignores anything that is not an array.
  useAttentionSocket(ucAttentions, refresh);

  // Absent and empty differ: without a list the message can be pressed to load again, while an
  // empty list is a valid answer with nothing to retry.
  const list = Array.isArray(ucAttentions) ? ucAttentions : undefined;
  return (
    <Container>
      {focused ? <StatusBar style="dark" /> : null}
      {!list ? (
        <CentredMessage onPress={load}>
          No se han obtenido las consultas. Presione para recargar
        </CentredMessage>
      ) : list.length === 0 ? (
        <CentredMessage>Su atención se verá reflejada acá</CentredMessage>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${index}-${attentionNumberOf(item) ?? ''}`}
          renderItem={({ item }) => <AttentionItem {...(isRecord(item) ? item : {})} />}
          contentContainerStyle={styles.list}
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: wp(5), paddingVertical: hp(2) },
});

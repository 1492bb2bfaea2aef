/*
 * Wraps the plain header bar so that its left slot starts with a menu button, followed by whatever
 * the caller's own `headerLeft` returns. The other props pass through, and because `headerLeft` is
 * set after the spread, the combined slot is the one the bar receives.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { TopNavigationAction } from '@/components/kit/TopNavigationAction';

import { HeaderMain, type HeaderMainProps } from './HeaderMain';

/** A `HeaderMain` with a menu button that toggles the side drawer of the navigator. */
export function DrawerHeader({ headerLeft, ...rest }: HeaderMainProps) {
  // The toggle is a drawer action, so it takes effect only under a drawer navigator.
  const navigation = useNavigation();
  return (
    <HeaderMain
      {...rest}
      headerLeft={() => (
        <View style={styles.left}>
          <TopNavigationAction
            accessibilityLabel="Menú"
            icon={(props) => <Icon name="menu-outline" {...props} />}
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          />
          {headerLeft?.()}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
});

/*
 * Draws the three main tabs at the bottom of the home stack, with sizes that follow the window and
 * labels that follow the font scale. The navigator hands each icon its active or inactive tint,
 * and the icon paints its drawing with it. Icon box, item margins and bar height share the same
 * `hp` units, so they have to change together.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { HistoryTabIcon, HomeTabIcon, ProfileTabIcon } from '@/assets/images';
import type { DrawingProps } from '@/assets/images/drawings/DrawingProps';
import { useFontScale } from '@/theme/useFontScale';
import { colors } from '@/theme/colors';
import { scaledFontSize } from '@/theme/fontScale';
import { hp } from '@/theme/sizing';
import type { BottomTabParamList } from './routeParams';
import { AttentionsHistoryScreen, BottomTabHome, ProfileScreen } from './screens';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * The navigator passes this to the icons and labels of the tabs not on screen; `colors.primary`
 * goes to the current one.
 */
const INACTIVE_COLOR = '#B2B2B2';

function tabIcon(Drawing: ComponentType<DrawingProps>) {
  return function TabIcon({ color }: { color: string }) {
    // `hp(3)` matches `tabBarIconStyle` below; a larger drawing would outgrow its box.
    return <Drawing height={hp(3)} width={hp(3)} fill={color} />;
  };
}

export function BottomTabNavigation() {
  const fontScale = useFontScale();
  // The bar leaves little spare height: of `hp(9)`, the item margins take `hp(1)` above and below
  // and the icon `hp(3)`, so about `hp(4)` is left for the label, less `hp(1)` of margin on
  // Android.
  return (
    <Tab.Navigator
      initialRouteName="BottomTabHome"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: INACTIVE_COLOR,
        tabBarAllowFontScaling: false,
        tabBarLabelStyle: {
          fontFamily: 'Poppins',
          fontSize: scaledFontSize(1.6, fontScale),
          marginBottom: Platform.OS === 'android' ? hp(1) : 0,
        },
        tabBarStyle: { height: Platform.OS === 'ios' ? hp(11) : hp(9) },
        // The navigator's own item padding would leave the label no room within hp(9).
        tabBarItemStyle: { marginVertical: hp(1), paddingVertical: 0 },
        // The navigator's icon box is taller than the drawing and would squeeze the label out.
        tabBarIconStyle: { width: hp(3), height: hp(3) },
      }}
    >
      <Tab.Screen
        name="BottomTabHome"
        component={BottomTabHome}
        initialParams={{ serviceType: 'health' }}
        options={{ tabBarLabel: 'Inicio', tabBarIcon: tabIcon(HomeTabIcon) }}
      />
      <Tab.Screen
        name="HistoryTab"
        component={AttentionsHistoryScreen}
        options={{ tabBarLabel: 'Historial', tabBarIcon: tabIcon(HistoryTabIcon) }}
      />
      <Tab.Screen
        name="ProfileTab"
        component={ProfileScreen}
        options={{ tabBarLabel: 'Perfil', tabBarIcon: tabIcon(ProfileTabIcon) }}
      />
    </Tab.Navigator>
  );
}

import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Layout } from '@/components/kit/Layout';

export interface ContainerProps {
  children?: ReactNode;
  customStyles?: StyleProp<ViewStyle>;
}

/** The root of every screen: a background layer that fills it. */
export function Container({ children, customStyles }: ContainerProps) {
  return <Layout style={[styles.container, customStyles]}>{children}</Layout>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

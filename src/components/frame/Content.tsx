import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Layout } from '@/components/kit/Layout';
import { wp } from '@/theme/sizing';

export interface ContentProps {
  children?: ReactNode;
  /** Drops the side padding. */
  noPadding?: boolean;
  /** Merged over the outer layer. */
  wrapperStyles?: StyleProp<ViewStyle>;
  /** Merged over the scrolled content. */
  customStyles?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  alwaysBounceVertical?: boolean;
  showsVerticalScrollIndicator?: boolean;
}

// iOS does not resize the window for the keyboard, so the page makes room itself;
// Android resizes the window, and the browser has no on-screen keyboard event to follow.
const keyboardBehavior = Platform.select<'padding' | undefined>({ ios: 'padding' });

/** The scrolling body of a page; the focused input stays clear of the keyboard. */
export function Content({
  children,
  noPadding = false,
  wrapperStyles,
  customStyles,
  scrollEnabled = true,
  keyboardShouldPersistTaps = 'always',
  alwaysBounceVertical = false,
  showsVerticalScrollIndicator = false,
}: ContentProps) {
  return (
    <Layout style={[styles.fill, wrapperStyles]}>
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, noPadding ? null : styles.padded, customStyles]}
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          alwaysBounceVertical={alwaysBounceVertical}
          bounces={alwaysBounceVertical}
          overScrollMode={alwaysBounceVertical ? 'auto' : 'never'}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          nestedScrollEnabled
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: 'transparent' },
  padded: { paddingHorizontal: wp(5) },
});

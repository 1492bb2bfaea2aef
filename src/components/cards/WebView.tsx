import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Loading } from '@/components/feedback/Loading';
import { PageView } from '@/platform/webView';
import { wp } from '@/theme/sizing';

import { HtmlText } from './html/HtmlText';

export const PAGE_LOADING_TEXT = 'Cargando';

const renderBusyOverlay = () => <Loading visible info={PAGE_LOADING_TEXT} />;

export interface WebViewProps {
  /** A text of HTML, rendered as the app's own text. */
  HTML?: string;
  /** An address, loaded in a web view above the HTML. */
  uri?: string;
  containerStyles?: StyleProp<ViewStyle>;
  /** Address form only: called when the page has loaded. */
  onLoadEnd?: () => void;
  /** Address form only: shown until the page has loaded. */
  renderLoading?: () => ReactElement;
}

/** Web content: a page by its address, an HTML text, or both (the page first). */
export function WebView({
  HTML,
  uri,
  containerStyles = {},
  onLoadEnd,
  renderLoading = renderBusyOverlay,
}: WebViewProps) {
  return (
    <>
      {uri ? (
        <PageView
          uri={uri}
          containerStyle={containerStyles}
          style={styles.page}
          onLoadEnd={onLoadEnd}
          renderLoading={renderLoading}
        />
      ) : null}
      {HTML ? (
        // Focusable, so that a keyboard can scroll a text longer than its box.
        <ScrollView style={containerStyles} focusable testID="web-view-html">
          <HtmlText html={HTML} />
        </ScrollView>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Laid out wider than the window and shifted left, as the pages are designed for it.
  page: {
    width: wp(120),
    marginLeft: -wp(14),
  },
});

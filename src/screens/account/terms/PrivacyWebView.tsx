import { StyleSheet } from 'react-native';

import { WebView } from '@/components/cards/WebView';
import { Container } from '@/components/frame/Container';
import { useAppSelector } from '@/store/hooks';
import { wp } from '@/theme/sizing';

/** The terms page: the latest terms and conditions as text on white, nothing else. */
export function PrivacyWebView() {
  const html = useAppSelector((state) => state.auth.lastTerms?.html);
  return (
    <Container customStyles={styles.page}>
      <WebView HTML={html} containerStyles={styles.terms} />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  terms: { flex: 1, paddingHorizontal: wp(4) },
});

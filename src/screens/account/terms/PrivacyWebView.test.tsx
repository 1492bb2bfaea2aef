import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootState } from '@/store/store';
import { createTestStore } from '@/store/testing/createTestStore';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { PrivacyWebView } from './PrivacyWebView';

function renderPage(auth: RootState['auth']) {
  render(
    <Provider store={createTestStore({}, { auth })}>
      <ThemeProvider>
        <PrivacyWebView />
      </ThemeProvider>
    </Provider>,
  );
}

describe('PrivacyWebView', () => {
  it('shows the latest terms as text', () => {
    renderPage({ lastTerms: { id: 12, html: '<div>Cláusula <b>primera</b></div>' } });
    expect(screen.getByText(/Cláusula/)).toBeTruthy();
    expect(screen.getByText('primera')).toBeTruthy();
  });

  it('stays an empty page while no terms are loaded', () => {
    renderPage({});
    expect(screen.queryByTestId('web-view-html')).toBeNull();
  });
});

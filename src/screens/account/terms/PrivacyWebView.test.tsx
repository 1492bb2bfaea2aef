/*
 * Renders the terms page with a prepared auth state and checks that stored HTML appears as text
 * and that a state without terms shows no HTML view.
 */
import { screen } from '@testing-library/react-native';

import type { RootState } from '@/store/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PrivacyWebView } from './PrivacyWebView';

function renderPage(auth: RootState['auth']) {
  renderWithProviders(<PrivacyWebView />, { state: { auth } });
}

describe('PrivacyWebView', () => {
  it('shows the latest terms as text', () => {
    renderPage({ lastTerms: { id: 12, html: '<div>Cláusula <b>primera</b></div>' } });
    expect(screen.getByText(/Cláusula/)).toBeTruthy();
    // A string query matches the whole text of an element, so the bold part must have become a
    // text element of its own.
    expect(screen.getByText('primera')).toBeTruthy();
  });

  it('stays an empty page while no terms are loaded', () => {
    renderPage({});
    expect(screen.queryByTestId('web-view-html')).toBeNull();
  });
});

/*
 * Checks the texts of the update dialog, above all how a fraction and a total turn into a
 * percentage and two sizes.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProgressModal } from './ProgressModal';

describe('ProgressModal', () => {
  // The bar starts a timed animation on mount, so the clock is faked for each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A third of 3 × 1048576 bytes is 1048576, shown as 1.00 MB. A tenth of 3 bytes is 0.3, which
  // rounds to 0 B.
  it.each([
    ['defaults', {}, '0%', '0 B / 1 B'],
    ['half of 2 KB', { progress: 0.5, totalBytes: 2048 }, '50%', '1.00 KB / 2.00 KB'],
    ['a third of 3 MB', { progress: 1 / 3, totalBytes: 3 * 1048576 }, '33%', '1.00 MB / 3.00 MB'],
    ['a fraction of a byte', { progress: 0.1, totalBytes: 3 }, '10%', '0 B / 3 B'],
  ])('%s: percentage and sizes', (_case, props, percentage, sizes) => {
    renderWithProviders(<ProgressModal modalVisible {...props} />);
    expect(screen.getByText('Actualizando:')).toBeTruthy();
    expect(screen.getByText(percentage)).toBeTruthy();
    expect(screen.getByText(sizes)).toBeTruthy();
    expect(screen.getByText('Al finalizar se reiniciará la app automáticamente')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    renderWithProviders(<ProgressModal modalVisible={false} progress={0.5} />);
    expect(screen.queryByText('Actualizando:')).toBeNull();
  });
});

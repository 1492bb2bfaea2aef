/*
 * Draws the busy overlay, the kit's spinner and the measurement's progress into a page and checks
 * the ARIA attributes that reach the DOM. The lookup covers the whole document, so the page is
 * cleared after each case.
 */
import { Spinner } from '@/components/kit/Spinner';
import { ScanProgress } from '@/screens/vital-signs/scanVitalSigns/panels/ScanProgress';
import { clearPage, renderInPage } from '@/testing/renderInPage';

import { DEFAULT_LOADING_TEXT, Loading } from './Loading';

const progressBars = () => [...document.querySelectorAll('[role="progressbar"]')];

describe('spinners and progress bars in a page', () => {
  afterEach(clearPage);

  it.each([
    [
      'the busy overlay with its text',
      () => <Loading info="Guardando resultados" />,
      'Guardando resultados',
    ],
    ['the busy overlay without a text', () => <Loading info="" />, DEFAULT_LOADING_TEXT],
    ['a spinner of the kit', () => <Spinner />, 'Cargando'],
    ['a spinner given a name', () => <Spinner accessibilityLabel="Enviando" />, 'Enviando'],
  ])('%s is a progress bar with a name', async (_case, draw, name) => {
    await renderInPage(draw());
    // Comparing the whole list also fails when a second progress bar turns up beside the named
    // one.
    expect(progressBars().map((bar) => bar.getAttribute('aria-label'))).toEqual([name]);
  });

  // 51.5 must give 51, so the value is cut down, not rounded to 52; 101 must stop at the maximum
  // of 100.
  it.each([
    [1, '1'],
    [51.5, '51'],
    [101, '100'],
  ])('the measurement at %s %% is a named progress bar at %s of 100', async (progress, now) => {
    await renderInPage(<ScanProgress progress={progress} />);
    const [bar] = progressBars();
    expect(bar.getAttribute('aria-label')).toBe('Progreso de la medición');
    expect([bar.getAttribute('aria-valuemin'), bar.getAttribute('aria-valuemax')]).toEqual([
      '0',
      '100',
    ]);
    expect(bar.getAttribute('aria-valuenow')).toBe(now);
  });
});

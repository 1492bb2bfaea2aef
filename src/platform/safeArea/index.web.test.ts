/** @jest-environment jsdom */
import { initialSafeAreaMetrics } from './index.web';

// The style is a stub, so these cases cover the pixel parsing and the clean-up, not the browser's
// own inset values.
describe('initial safe area in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the insets the page pads by, and leaves no element behind', () => {
    jest.spyOn(window, 'getComputedStyle').mockReturnValue({
      paddingTop: '47px',
      paddingRight: '0px',
      paddingBottom: '34px',
      paddingLeft: '',
    } as CSSStyleDeclaration);

    // parseInt drops the unit, so '47px' comes back as the number 47.
    expect(initialSafeAreaMetrics()?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    // The probe has to be in the body to be measured, so an empty body shows that it was removed
    // again.
    expect(document.body.children).toHaveLength(0);
  });
});

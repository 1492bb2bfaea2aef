/*
 * Checks the row's drawing, title, chevron and press in one render. The enlarged font scale shows
 * that the title grows with it while the drawing keeps its plain hp and wp size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { DrawingProps } from '@/assets/images/drawings/DrawingProps';
import { hp, wp } from '@/theme/sizing';

import { Tag } from './Tag';
import { renderWithStore } from './testing/renderWithStore';

/**
 * Stands in for a real drawing and copies the size it receives into its style, where the test can
 * read it back.
 */
const Drawing = ({ height, width }: DrawingProps) => (
  <View testID="drawing" style={{ height, width } as never} />
);

describe('Tag', () => {
  it('shows its drawing, its bold title and a chevron, and runs onPress', () => {
    const onPress = jest.fn();
    renderWithStore(<Tag Icon={Drawing} title="Beneficiarios" onPress={onPress} />, {
      fontScale: 1.35,
    });

    expect(StyleSheet.flatten(screen.getByTestId('drawing').props.style)).toEqual({
      height: hp(3),
      width: wp(7),
    });
    expect(StyleSheet.flatten(screen.getByText('Beneficiarios').props.style)).toMatchObject({
      fontFamily: 'Poppins-Bold',
      color: '#07346B',
      fontSize: hp(1.6) * 1.35,
    });
    expect(screen.getByTestId('icon-chevron-right')).toBeTruthy();

    // The press lands on the title and bubbles up to the row that holds the handler.
    fireEvent.press(screen.getByText('Beneficiarios'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

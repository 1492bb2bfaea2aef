/*
 * Guards the image index: its exported names must match the two lists here, pictures must be
 * present, and drawings must render with and without caller colours. The lists drive both the name
 * check and the per-name tests, so a new export has to be added to the right one. One drawing
 * stands in for the press behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DrawingProps } from './drawings/DrawingProps';
import * as images from './index';
import { waitingRoomImages } from './waitingRoom/waitingRoomImages';

/**
 * These are only checked for being present; they are not rendered as components.
 */
const PICTURE_NAMES = [
  'AMDBackForm',
  'AMPBackForm',
  'ATZBackForm',
  'CAVBackForm',
  'EMDBackForm',
  'LABBackForm',
  'LELBackForm',
  'OMVBackForm',
  'SOMBackForm',
  'TLDBackForm',
];

/**
 * Each name here is rendered as a component, so an image source does not belong in this list.
 */
const DRAWING_NAMES = [
  'AMDLogo',
  'AMPLogo',
  'ATZLogo',
  'CAVLogo',
  'EMDLogo',
  'LABLogo',
  'LELLogo',
  'OMVLogo',
  'SOMLogo',
  'TLDLogo',
  'UCLogo',
  'UCTitleLogo',
  'UcAttentionHistory',
  'UcAttentionStatus',
  'UcRequestAttention',
  'UcSitesLocation',
  'UcRoundedLogo',
  'LaTarveliaWhite',
  'SanoriaIcon',
  'SanoriaWhite',
  'FacebookIcon',
  'InstagramIcon',
  'TwitterIcon',
  'HomeTabIcon',
  'HistoryTabIcon',
  'ProfileTabIcon',
  'LoginBackground',
  'TermsWoman',
  'UpdateImage',
  'SessionExpired',
  'AlertIcon',
  'HeartIcon',
  'AdministrativeServicesIcon',
  'BeneficiariesIcon',
  'VitalSignHistoryIcon',
  'PulsaraResultsIcon',
  'SwapHorizontalIcon',
  'PulsaraRobot',
  'VitalSignsIcon',
  'BpIcon',
  'HrIcon',
  'RrIcon',
  'SatoIcon',
  'StressIcon',
  'DeviceIcon',
  'SubjectIcon',
  'EnvironmentalConditionsIcon',
  'AudioOn',
  'AudioOff',
  'VideoOn',
  'VideoOff',
  'FlipCamera',
  'EndCall',
  'LinkedInIcon',
  'NotificationsIcon',
  'UcRequestService',
];

const index = images as unknown as Record<string, unknown>;
/**
 * The cast is not checked at run time: a name absent from the index gives undefined, and rendering
 * it fails.
 */
const drawing = (name: string) => index[name] as ComponentType<DrawingProps>;

describe('image index', () => {
  // Both sides are sorted, so the order of the lists is free, but a missing, extra or repeated
  // name fails.
  it('exposes exactly the drawings and pictures the app reaches by name', () => {
    expect(Object.keys(index).sort()).toEqual([...DRAWING_NAMES, ...PICTURE_NAMES].sort());
  });

  it.each(PICTURE_NAMES)('%s is an image source', (name) => {
    expect(index[name]).toBeTruthy();
  });

  it('holds one waiting-room picture per tip', () => {
    // The count is fixed, so adding or removing a picture means changing 14 here too.
    expect(waitingRoomImages).toHaveLength(14);
    waitingRoomImages.forEach((source) => expect(source).toBeTruthy());
  });

  it.each(DRAWING_NAMES)('%s renders at the given size, in its colours and recoloured', (name) => {
    const Drawing = drawing(name);
    // Width and height differ on purpose of the check below: swapped values would fail it.
    render(<Drawing height={32} width={48} />);
    // A viewBox scales the artwork to whatever box the screen gives it.
    expect(screen.toJSON()).toMatchObject({
      props: {
        bbWidth: 48,
        bbHeight: 32,
        vbWidth: expect.any(Number),
        vbHeight: expect.any(Number),
      },
    });
    // Without `onPress` a drawing must not announce itself as a button; DrawingFrame then returns
    // the bare Svg.
    expect(screen.queryByRole('button')).toBeNull();
    // With both colours set, drawingInk gives lines the stroke, solid parts the fill, and no
    // accent.
    expect(() =>
      render(<Drawing height={20} width={20} fill="#FFFFFF" stroke="#967211" />),
    ).not.toThrow();
  });

  // A handler makes DrawingFrame wrap the Svg in a Pressable with the button role, which is what
  // the query finds.
  it('passes a press to the handler', () => {
    const onPress = jest.fn();
    const { AlertIcon } = images;
    render(<AlertIcon height={24} width={24} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

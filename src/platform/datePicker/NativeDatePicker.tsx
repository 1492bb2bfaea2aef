import { Platform } from 'react-native';

import { AndroidDatePicker } from './AndroidDatePicker';
import { IosDatePicker } from './IosDatePicker';

/** Android has only the system's dialogs; iOS draws the spinner inside a modal of ours. */
export const DatePicker = Platform.OS === 'android' ? AndroidDatePicker : IosDatePicker;

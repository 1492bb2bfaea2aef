import type { ImageSourcePropType } from 'react-native';

/** The waiting room's tip pictures, in the order of the tips. */
export const waitingRoomImages: readonly ImageSourcePropType[] = [
  require('./waiting-1.jpg'),
  require('./waiting-2.jpg'),
  require('./waiting-3.jpg'),
  require('./waiting-4.jpg'),
  require('./waiting-5.jpg'),
  require('./waiting-6.jpg'),
  require('./waiting-7.jpg'),
  require('./waiting-8.jpg'),
  require('./waiting-9.jpg'),
  require('./waiting-10.jpg'),
  require('./waiting-11.jpg'),
  require('./waiting-12.jpg'),
  require('./waiting-13.jpg'),
  require('./waiting-14.jpg'),
];

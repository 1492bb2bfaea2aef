/*
 * Mounts the handler twice in one process to tell apart what happens once, taking the foreground
 * messages, from what happens on each mount, asking for the permission.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { permissions } from '@/platform/permissions';
import { pushMessaging } from '@/platform/pushMessaging';

import { onForegroundMessage } from './messageHandlers';
import { NotificationHandler } from './NotificationHandler';

const onMessage = jest.spyOn(pushMessaging, 'onMessage');
const request = jest.spyOn(permissions, 'request');

describe('NotificationHandler', () => {
  it('shows its content, takes the foreground messages once per process and asks for notifications', async () => {
    const first = render(
      <NotificationHandler>
        <Text>Contenido</Text>
      </NotificationHandler>,
    );
    expect(screen.getByText('Contenido')).toBeTruthy();
    // A real unmount makes the second render run the effect afresh; the module-level flag outlives
    // it.
    first.unmount();
    render(
      <NotificationHandler>
        <Text>Contenido</Text>
      </NotificationHandler>,
    );

    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith(onForegroundMessage);
    // Gives pending promise steps a turn before the requests are counted.
    await Promise.resolve();
    expect(request.mock.calls.map(([kind]) => kind)).toEqual(['notifications', 'notifications']);
  });
});

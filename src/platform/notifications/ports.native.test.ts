/*
 * Checks that the phone's ports hand the private lock-screen choice to notifee, for the channel
 * and for a displayed notification. Notifee's own jest mock replaces the native library, and spies
 * on two of its methods keep the arguments that the assertions read.
 */
import notifee, { AndroidVisibility } from '@notifee/react-native';

import { NOTIFICATION_CHANNEL } from '../../state/push/channel';
import { createNotificationPorts } from './ports';

jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));
// An empty module is enough: the ports touch the messaging imports only when a push method is
// called, and this test calls none.
jest.mock('@react-native-firebase/messaging', () => ({}));

describe("the phone's local notifications", () => {
  it('keep the channel and every notification private on a locked screen', async () => {
    const createChannel = jest.spyOn(notifee, 'createChannel').mockResolvedValue('default');
    const display = jest.spyOn(notifee, 'displayNotification').mockResolvedValue('n1');
    const { notifications } = createNotificationPorts();
    await notifications.createChannel(NOTIFICATION_CHANNEL);
    await notifications.display({
      title: 'Fee due for Asha',
      body: 'Rs 500 by Monday',
      channelId: 'default',
      importance: 'high',
      pressAction: 'default',
      lockScreen: 'private',
    });
    expect(createChannel.mock.calls[0]?.[0]).toMatchObject({ id: 'default', visibility: AndroidVisibility.PRIVATE });
    expect(display.mock.calls[0]?.[0]).toMatchObject({
      title: 'Fee due for Asha',
      android: { channelId: 'default', visibility: AndroidVisibility.PRIVATE },
    });
  });
});

import { BackHandler } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

/**
 * Android's back button as React Native's BackHandler runs it there (the tests run the iOS
 * build, whose BackHandler is a stub): the handler added last goes first, until one takes the
 * press; when none does, the app is left. Install it before rendering.
 */
export function androidBackButton() {
  const handlers: BackPressHandler[] = [];
  const added = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, handler: BackPressHandler) => {
      if (!handlers.includes(handler)) handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.indexOf(handler);
          if (index !== -1) handlers.splice(index, 1);
        },
      };
    });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    press: () => {
      for (let index = handlers.length - 1; index >= 0; index -= 1) if (handlers[index]?.()) return;
      BackHandler.exitApp();
    },
    exitApp,
    restore: () => {
      added.mockRestore();
      exitApp.mockRestore();
    },
  };
}

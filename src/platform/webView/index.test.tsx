import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageView } from './index';

const page = () => screen.getByTestId('native-web-view');

describe('PageView on the phone', () => {
  it('loads the address with the injected script and the position allowed', () => {
    render(
      <PageView
        uri="https://pulsara.example/?authToken=t"
        injectedJavaScript="listen();"
        geolocationEnabled
      />,
    );
    expect(page().props).toMatchObject({
      source: { uri: 'https://pulsara.example/?authToken=t' },
      injectedJavaScript: 'listen();',
      geolocationEnabled: true,
    });
  });

  it('hands each posted text to onMessage, and the end of loading to onLoadEnd', () => {
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <PageView
        uri="https://pulsara.example/"
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        renderLoading={() => <Text>Cargando</Text>}
      />,
    );
    expect(screen.getByText('Cargando')).toBeTruthy();

    fireEvent(page(), 'loadEnd', { nativeEvent: { url: 'https://pulsara.example/' } });
    fireEvent(page(), 'message', { nativeEvent: { data: '{"message":"in progress"}' } });

    expect(onLoadEnd).toHaveBeenCalledWith();
    expect(onMessage).toHaveBeenCalledWith('{"message":"in progress"}');
    expect(screen.queryByText('Cargando')).toBeNull();
  });

  it('gives the page no message bridge when nobody listens', () => {
    render(<PageView uri="https://pulsara.example/" />);
    expect(page().props.onMessage).toBeUndefined();
  });
});

import type { VideoSessionProps } from '../videoSessionService';

/** The call screen's props for a session, every event a mock. */
export function sessionProps(overrides: Partial<VideoSessionProps> = {}): VideoSessionProps {
  return {
    apiKey: '47712345',
    sessionId: 'S1',
    token: 'T1',
    publishVideo: true,
    publishAudio: true,
    cameraPosition: 'front',
    onRemoteStreamConnected: jest.fn(),
    onReconnecting: jest.fn(),
    onReconnected: jest.fn(),
    onDisconnected: jest.fn(),
    onFailure: jest.fn(),
    onCameraLost: jest.fn(),
    ...overrides,
  };
}

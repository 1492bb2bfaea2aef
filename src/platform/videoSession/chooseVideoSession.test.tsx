import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadInBuild, type BuildEnvironment } from '@/testing/loadInBuild';

import { SIMULATED_VIDEO_API_KEY } from '@/config/demoBackend';
import { sessionProps } from './testing/sessionProps';
import type { VideoSessionProps } from './videoSessionService';

type SessionModule = typeof import('./index');

/** Stand-ins for the two clients that show which one the call joined, and with what. */
const client = (name: string) =>
  function Client({ apiKey, sessionId }: VideoSessionProps) {
    return <Text>{`${name} ${apiKey} ${sessionId}`}</Text>;
  };

/**
 * The platform's session module as a build of `environment` has it, its hosted client and the
 * simulated session replaced by stand-ins, and whether it loaded the demo's sessions at all.
 */
function loadSessionModule(
  environment: BuildEnvironment,
  file: './index' | './index.web',
  hostedFile: './NativeVideoSession' | './OpenTokWebSession',
) {
  // Set by the mock factory below, which runs only if the module under test requires the demo
  // sessions.
  let demoLoaded = false;
  const loaded = loadInBuild(environment, () => {
    // Carries both export names, so the same factory serves the phone's file and the browser's.
    jest.doMock(hostedFile, () => ({
      NativeVideoSession: client('hosted'),
      OpenTokWebSession: client('hosted'),
    }));
    jest.doMock('./SimulatedVideoSession', () => ({ SimulatedVideoSession: client('simulated') }));
    jest.doMock('./demoSessions', () => {
      demoLoaded = true;
      return jest.requireActual('./demoSessions');
    });
    return jest.requireActual<SessionModule>(file);
  });
  // Read after loading, since the choice to require the demo sessions is made while the module is
  // evaluated.
  return { ...loaded, demoLoaded };
}

afterEach(() => {
  // Registrations made with doMock outlast a test, so they are taken back by name.
  for (const name of [
    './NativeVideoSession',
    './OpenTokWebSession',
    './SimulatedVideoSession',
    './demoSessions',
  ])
    jest.dontMock(name);
});

describe.each([
  ['the phone', './index', './NativeVideoSession'],
  ['the browser', './index.web', './OpenTokWebSession'],
] as const)('VideoSession on %s', (_platform, file, hostedFile) => {
  // The simulated session needs both a development build and the demo key: in production even that
  // key joins the hosted client.
  it.each([
    {
      environment: 'development',
      apiKey: SIMULATED_VIDEO_API_KEY,
      joined: 'simulated',
      demo: true,
    },
    { environment: 'development', apiKey: '47712345', joined: 'hosted', demo: true },
    { environment: 'production', apiKey: SIMULATED_VIDEO_API_KEY, joined: 'hosted', demo: false },
    { environment: 'production', apiKey: '47712345', joined: 'hosted', demo: false },
  ] as const)(
    'in a $environment build a queue entry with the key $apiKey joins the $joined session',
    ({ environment, apiKey, joined, demo }) => {
      const loaded = loadSessionModule(environment, file, hostedFile);
      expect(loaded.demoLoaded).toBe(demo);
      render(<loaded.VideoSession {...sessionProps({ apiKey, sessionId: 'S9' })} />);
      expect(screen.getByText(`${joined} ${apiKey} S9`)).toBeTruthy();
    },
  );
});

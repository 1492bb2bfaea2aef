export type BuildEnvironment = 'development' | 'production';

/**
 * Loads modules afresh as a build of `environment` runs them. A build writes `APP_ENV` into its
 * code; tests read it at run time, so it is set while the modules load and put back after.
 */
export function loadInBuild<T>(environment: BuildEnvironment, load: () => T): T {
  const before = process.env.APP_ENV;
  let loaded: { value: T } | undefined;
  process.env.APP_ENV = environment;
  try {
    jest.isolateModules(() => {
      loaded = { value: load() };
    });
  } finally {
    if (before === undefined) delete process.env.APP_ENV;
    else process.env.APP_ENV = before;
  }
  return loaded!.value;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface GeolocationService {
  /**
   * Asks for the current position without high accuracy. Rejects when the
   * platform cannot supply one within `timeoutMs`.
   */
  getCurrentPosition(options: { timeoutMs: number }): Promise<Position>;
}

/** Rejects with a time-out when `promise` has not settled within `ms`. */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

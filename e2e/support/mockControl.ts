/** Scripts the demo backend through its control endpoint. */
export async function control(
  backendUrl: string,
  path: string,
  body: unknown = {},
): Promise<unknown> {
  const response = await fetch(`${backendUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves for 4xx and 5xx answers too. Without this throw a refused command would go
  // unnoticed, and the flow would fail later on a screen that was never scripted.
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  const text = await response.text();
  // JSON.parse throws on an empty string, so an answer without a body becomes undefined.
  return text ? (JSON.parse(text) as unknown) : undefined;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  operation: string | null;
  body: unknown;
}

/** The requests of one operation that the demo backend received, oldest first. */
export async function requestsOf(
  backendUrl: string,
  operation: string,
): Promise<ReceivedRequest[]> {
  // The encoding keeps a name holding "&" or "=" within one query value.
  const response = await fetch(
    `${backendUrl}/__control/requests?operation=${encodeURIComponent(operation)}`,
  );
  if (!response.ok) throw new Error(`requests of ${operation} answered ${response.status}`);
  const { requests } = (await response.json()) as { requests: ReceivedRequest[] };
  return requests;
}

/** Scripts the demo backend through its control endpoint. */
export async function control(backendUrl: string, path: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${backendUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

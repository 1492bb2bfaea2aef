// Replies as handlers give them; the server writes them out.

export type Reply =
  | { status: number; json: unknown }
  | { status: number; text: string; contentType: string }
  | { status: 204 };

export const json = (body: unknown, status = 200): Reply => ({ status, json: body });

/** The main backend's envelope: a list result is `outcome` itself. */
export const outcomeList = (items: unknown[]): Reply => json({ outcome: items });

/** A single result is the first element of `outcome`. */
export const outcomeFirst = (record: unknown): Reply => json({ outcome: [record] });

export const noContent = (): Reply => ({ status: 204 });

/** A list that turns out empty: the backend answers 204 with no body. */
export const listOrNoContent = (items: unknown[]): Reply =>
  items.length > 0 ? outcomeList(items) : noContent();

export const detail = (status: number, text: string): Reply => json({ detail: text }, status);

export const message = (status: number, text: string): Reply => json({ message: text }, status);

export const NOT_FOUND = 'Not Found';

export const notFound = (): Reply => detail(404, NOT_FOUND);

export const badRequest = (text: string): Reply => detail(400, text);

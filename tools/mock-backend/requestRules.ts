// The minimal checks the stand-in makes on a request, so that a wrong body or query
// from the app fails loudly with a 400 instead of passing unnoticed.

export type FieldRule =
  'text' | 'flag' | 'id' | 'present' | 'list' | 'textList' | 'idListOrNull' | 'files';

export interface BodyShape {
  /** The key that wraps the record, when the operation sends one. */
  root?: string;
  /** Required fields of the record (inside the root key when there is one). */
  fields: Readonly<Record<string, FieldRule>>;
}

/** "nonEmpty" needs a value, "present" accepts an empty one, any other text is the only value accepted. */
export type QueryRule = 'nonEmpty' | 'present' | { equals: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

const isFile = (value: unknown) =>
  isRecord(value) &&
  typeof value.file === 'string' &&
  value.file.startsWith('data:') &&
  value.file.includes(';base64,') &&
  typeof value.file_name === 'string';

const fieldChecks: Record<FieldRule, { test: (value: unknown) => boolean; expected: string }> = {
  text: { test: (value) => typeof value === 'string', expected: 'un texto' },
  flag: { test: (value) => typeof value === 'boolean', expected: 'un booleano' },
  id: { test: isId, expected: 'un identificador numérico' },
  present: { test: (value) => value !== undefined, expected: 'un valor' },
  list: { test: Array.isArray, expected: 'una lista' },
  textList: {
    test: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
    expected: 'una lista de textos',
  },
  idListOrNull: {
    test: (value) => value === null || (Array.isArray(value) && value.every(isId)),
    expected: 'una lista de identificadores o null',
  },
  files: {
    test: (value) => Array.isArray(value) && value.every(isFile),
    expected: 'una lista de archivos {file: "data:<tipo>;base64,...", file_name}',
  },
};

/** The problem with a body, in the backend's words, or null when it passes. */
export function bodyProblem(shape: BodyShape, body: unknown): string | null {
  if (!isRecord(body)) return 'El cuerpo de la solicitud debe ser un objeto JSON';
  let record: unknown = body;
  if (shape.root) {
    const stray = Object.keys(body).filter((key) => key !== shape.root);
    if (!(shape.root in body)) return `Falta la clave "${shape.root}" en el cuerpo de la solicitud`;
    if (stray.length > 0) return `Claves no esperadas en el cuerpo: ${stray.join(', ')}`;
    record = body[shape.root];
    if (!isRecord(record)) return `"${shape.root}" debe ser un objeto`;
  }
  const fields = record as Record<string, unknown>;
  for (const [name, rule] of Object.entries(shape.fields)) {
    if (!(name in fields)) return `Falta el campo "${name}"`;
    const check = fieldChecks[rule];
    if (!check.test(fields[name])) return `El campo "${name}" debe ser ${check.expected}`;
  }
  return null;
}

export function queryProblem(
  rules: Readonly<Record<string, QueryRule>>,
  query: URLSearchParams,
): string | null {
  for (const [name, rule] of Object.entries(rules)) {
    const value = query.get(name);
    if (value === null) return `Falta el parámetro "${name}"`;
    if (rule === 'nonEmpty' && value === '') return `El parámetro "${name}" no puede estar vacío`;
    if (typeof rule === 'object' && value !== rule.equals)
      return `El parámetro "${name}" debe ser "${rule.equals}"`;
  }
  return null;
}

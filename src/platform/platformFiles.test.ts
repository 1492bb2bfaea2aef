/** @jest-environment node */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries every platform extension of one kind (.web.ts, .ts) before the next (.web.tsx,
// .tsx): a service whose phone file is index.ts and browser file index.web.tsx would give the
// browser build the phone implementation.
describe('platform services', () => {
  const root = __dirname;
  const services = readdirSync(root).filter((name) => statSync(join(root, name)).isDirectory());

  it.each(services)('%s keeps its phone and browser entries of one file kind', (service) => {
    const files = readdirSync(join(root, service));
    const phone = files.find((file) => /^index\.tsx?$/.test(file));
    const browser = files.find((file) => /^index\.web\.tsx?$/.test(file));
    if (!phone || !browser) return;
    expect(browser.replace('.web', '')).toBe(phone);
  });
});

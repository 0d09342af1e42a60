import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The browser build ships only the faces the styles name (fontFiles.web.ts); a style that
// names another face would draw in the fallback face there. Read as text: jest runs the
// phone modules.
const here = __dirname;
const read = (file: string) => readFileSync(file, 'utf8');

const namedByStyles = () => {
  const dir = path.join(here, '../styles');
  const keys = readdirSync(dir).flatMap((file) =>
    [...read(path.join(dir, file)).matchAll(/Fonts\.(\w+)/g)].map((m) => m[1]),
  );
  return [...new Set(keys)].sort();
};

const webFaces = () =>
  [
    ...read(path.join(here, 'fontFiles.web.ts')).matchAll(
      /\[Fonts\.(\w+)\]: face\(require\('([^']+)'\)\)/g,
    ),
  ].map(([, key, file]) => ({ key, file: path.resolve(here, file) }));

describe('the web build fonts', () => {
  it('ship exactly the faces the styles name, each with its file', () => {
    expect(
      webFaces()
        .map((face) => face.key)
        .sort(),
    ).toEqual(namedByStyles());
    for (const face of webFaces()) expect(existsSync(face.file)).toBe(true);
  });
});

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColors, colorVariable } from '../Utils/AppColors';

// Code is held to this by a lint rule; style sheets, which the linter does not read, by this test.
// Tests run from the project's root.
const here = join(process.cwd(), 'src', 'Screens');
const sheets: Record<string, string> = Object.fromEntries(
  readdirSync(here, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.css'))
    .map((file) => [file, readFileSync(join(here, file), 'utf8')]),
);

describe("the screens' style sheets", () => {
  it('name colours only through the app colours, never as hex literals', () => {
    const withHex = Object.entries(sheets).flatMap(([file, text]) => (text.match(/#[0-9a-fA-F]{3,8}\b/g) ?? []).map((hex) => `${file}: ${hex}`));
    expect(withHex).toEqual([]);
  });

  it('use only colour variables the app sets', () => {
    const known = new Set(Object.keys(AppColors).map((name) => colorVariable(name as keyof typeof AppColors)));
    const unknown = Object.entries(sheets).flatMap(([file, text]) =>
      [...text.matchAll(/var\((--app-[a-z-]+)\)/g)].map((match) => match[1]).filter((name) => !known.has(name)).map((name) => `${file}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});

/*
 * Checks the picture maps from two sides: the require paths are read out of the source text and
 * looked up on disk, and the loaded modules are asked for a defined value under each key. Both
 * sides must come to 32, so adding or removing a picture means changing both numbers.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as Images from './Images';
import * as ScreenImages from './ScreenImages';

const SOURCES = [path.join(__dirname, 'Images.ts'), path.join(__dirname, 'ScreenImages.ts')];

describe('picture maps', () => {
  // Collected while the describe body runs, because it.each needs its table before any test
  // starts.
  const files = SOURCES.flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/require\('\.\.\/\.\.\/(assets\/[^']+)'\)/g)].flatMap((m) =>
      m[1] === undefined ? [] : [m[1]],
    ),
  );

  it('names 32 packaged pictures', () => {
    expect(files).toHaveLength(32);
  });

  it.each(files)('app/%s is packaged', (file) => {
    const stat = fs.statSync(path.join(__dirname, '..', '..', file));
    expect(stat.size).toBeGreaterThan(100);
  });

  it('resolves every key to a packaged picture', () => {
    // The spread merges by export name, so a map name used in both modules would hide one map and
    // lower the count.
    const maps = { ...Images, ...ScreenImages } as Record<string, Record<string, unknown>>;
    const values = Object.values(maps).flatMap((map) => Object.values(map));
    expect(values).toHaveLength(32);
    for (const value of values) expect(value).toBeDefined();
  });
});

import fs from 'node:fs';
import path from 'node:path';

import { EN_DICTIONARY } from './contentSeed';

const APP = path.join(__dirname, '..', '..', 'app');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * The label keys the screens read by name: `labels.key`, `localeString?.key`, `labels['key']`, `label('key')`.
 * Keys built at run time (a tab's name joined to a suffix) are listed beside the rule that builds them.
 */
function keysAskedFor(): Set<string> {
  const keys = new Set<string>();
  const patterns = [
    /\b(?:labels|localeString|dictionary)\??\.([A-Za-z][A-Za-z0-9_]*)/g,
    /\b(?:labels|localeString|dictionary)\??\.?\[\s*['"]([A-Za-z][A-Za-z0-9_]*)['"]\s*\]/g,
    /\blabel\(\s*['"]([A-Za-z][A-Za-z0-9_]*)['"]/g,
  ];
  for (const file of sources(APP)) {
    // comments may name keys that no screen reads
    const text = fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => !/^\s*(\/\/|\*|\/\*)/.test(line))
      .join('\n');
    for (const pattern of patterns) for (const match of text.matchAll(pattern)) keys.add(match[1] ?? '');
  }
  keys.delete('');
  return keys;
}

describe('the English dictionary of the stand-in', () => {
  it('has a text for every label key the screens read', () => {
    const missing = [...keysAskedFor()].filter((key) => !(key in EN_DICTIONARY)).sort();
    expect(missing).toEqual([]);
  });
});

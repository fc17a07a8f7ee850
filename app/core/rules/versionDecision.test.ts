/*
 * Pins down the two functions start-up relies on to judge the version answer. The first table
 * covers which property names let build 17 go on, and the second covers which bodies count as a
 * document at all.
 */
import { decideVersion, isAppVersionMap } from './versionDecision';

/**
 * The build number is passed as text because it is looked up as a property name; '17' also gives
 * the name '17-alpha'.
 */
const B = '17';

describe('decideVersion', () => {
  it.each([
    // AUM, B, B-alpha → outcome
    ['no AUM, build listed', { '17': true }, 'GO_ON'],
    ['no AUM, build and its alpha listed', { '17': 1, '17-alpha': 1 }, 'GO_ON'],
    ['no AUM, only the alpha listed', { '17-alpha': 1 }, 'FORCED_UPDATE'],
    ['no AUM, only other builds', { '16': 1, '18': 1 }, 'FORCED_UPDATE'],
    ['an empty document', {}, 'FORCED_UPDATE'],
    ['AUM with the alpha', { AUM: 1, '17-alpha': 1 }, 'GO_ON'],
    ['AUM with the build and its alpha', { AUM: 1, '17': 1, '17-alpha': 1 }, 'GO_ON'],
    ['AUM with the build but no alpha', { AUM: 1, '17': 1 }, 'MAINTENANCE'],
    ['AUM alone', { AUM: 1 }, 'MAINTENANCE'],
    ['AUM with another build’s alpha', { AUM: 1, '16-alpha': 1 }, 'MAINTENANCE'],
    ['values are never read', { '17': false, AUM: null, '17-alpha': 0 }, 'GO_ON'],
    ['an inherited name is not a property', Object.create({ '17': true }), 'FORCED_UPDATE'],
  ])('%s', (_name, doc, outcome) => {
    // The cast lets rows with null values and the inherited-name object through the type check.
    expect(decideVersion(doc as Record<string, unknown>, B)).toBe(outcome);
  });
});

describe('isAppVersionMap', () => {
  it.each([
    [{}, true],
    [{ '1': true }, true],
    [null, false],
    [[], false],
    ['{"1": true', false],
    [42, false],
    [undefined, false],
  ])('%p → %p', (body, usable) => {
    // An array and a null are refused although typeof calls both 'object'.
    expect(isAppVersionMap(body)).toBe(usable);
  });
});

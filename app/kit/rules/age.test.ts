/*
 * Runs each typed value through both age functions, since null from ageInYears has two meanings:
 * nothing typed, which brings no message, or a broken rule, which brings AGE_RULE_TEXT.
 */
import { AGE_RULE_TEXT, ageInYears, ageProblem } from './age';

describe('the age rule', () => {
  // "1e2" is refused by the digit pattern although Number would read it as 100; "160" passes the
  // pattern and fails the upper limit.
  it.each<[unknown, number | null, string | null]>([
    ['0', 0, null],
    ['30', 30, null],
    [' 42 ', 42, null],
    ['25.9', 25, null],
    ['159', 159, null],
    [61, 61, null],
    ['160', null, AGE_RULE_TEXT],
    ['500', null, AGE_RULE_TEXT],
    ['-1', null, AGE_RULE_TEXT],
    ['1e2', null, AGE_RULE_TEXT],
    ['thirty', null, AGE_RULE_TEXT],
    ['12abc', null, AGE_RULE_TEXT],
    [-5, null, AGE_RULE_TEXT],
    ['', null, null],
    [null, null, null],
    [undefined, null, null],
  ])('%p is %p years (%p)', (typed, years, problem) => {
    expect(ageInYears(typed)).toBe(years);
    expect(ageProblem(typed)).toBe(problem);
  });
});

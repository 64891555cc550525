/*
 * Checks in one call how a number, a text and an undefined value come out as style entries.
 */
import { cssVariables } from './css-variables';

describe('cssVariables', () => {
  it('writes numbers as pixels, keeps texts and leaves out what is undefined', () => {
    expect(cssVariables({ '--size': 12.5, '--tint': 'var(--fc-green)', '--gap': undefined })).toEqual({
      '--size': '12.5px',
      '--tint': 'var(--fc-green)',
    });
  });
});

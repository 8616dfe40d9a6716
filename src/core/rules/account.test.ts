import { NICKNAME_MAX_LENGTH, checkNickname } from './account';

describe('checkNickname', () => {
  it.each([
    ['a plain name', 'Kira', 'Kira'],
    ['spaces around, trimmed', '  Kira  ', 'Kira'],
    ['ideographic spaces and a byte-order mark around, trimmed', '\u3000\uFEFFKira\u3000', 'Kira'],
    ['a space inside', 'Bob Lee', 'Bob Lee'],
    ['ten characters', 'ABCDEFGHIJ', 'ABCDEFGHIJ'],
    ['letters beyond Latin', '김민준', '김민준'],
    ['a letter and its combining accent', 'Zoe\u0301', 'Zoe\u0301'],
    ['emoji, each one character', '😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀'],
    ['an emoji with its variation selector', '❤\uFE0F', '❤\uFE0F'],
  ])('takes %s', (_, raw, stored) => {
    expect(checkNickname(raw)).toEqual({ nickname: stored });
  });

  it.each([
    ['nothing', '', 'at least one character'],
    ['only spaces', '   ', 'at least one character'],
    ['eleven characters', 'ABCDEFGHIJK', `at most ${NICKNAME_MAX_LENGTH} characters`],
    ['a zero-width space alone', '\u200B', 'invisible'],
    ['a zero-width joiner inside', 'Ki\u200Dra', 'invisible'],
    ['a word joiner inside', 'Ki\u2060ra', 'invisible'],
    ['a soft hyphen inside', 'Ki\u00ADra', 'invisible'],
    ['a left-to-right mark', 'Bob\u200E', 'invisible'],
    ['a right-to-left override', '\u202EariK', 'invisible'],
    ['a direction isolate', '\u2067Kira\u2069', 'invisible'],
    ['an Arabic letter mark', 'Ki\u061Cra', 'invisible'],
    ['a tag character', 'Kira\u{E0041}', 'invisible'],
    ['a control character', 'Ki\u0007ra', 'invisible'],
    ['a line break inside', 'Ki\nra', 'invisible'],
    ['a line separator', 'Ki\u2028ra', 'invisible'],
    ['a paragraph separator', 'Ki\u2029ra', 'invisible'],
    ['a lone surrogate', 'Ki\uD800ra', 'invisible'],
    ['the Hangul filler', '\u3164', 'invisible'],
    ['Hangul fillers around a name', '\u3164Kira\u3164', 'invisible'],
    ['the Hangul choseong filler', '\u115F', 'invisible'],
    ['the Hangul jungseong filler', '\u1160', 'invisible'],
    ['the half-width Hangul filler', '\uFFA0', 'invisible'],
    ['the blank braille cell', '\u2800\u2800', 'invisible'],
    ['"#", which the label adds itself', 'Bob#1', '"#"'],
    ['the full-width "#"', 'Bob\uFF031', '"#"'],
    ['the small "#"', 'Bob\uFE5F1', '"#"'],
    ['a combining accent alone', '\u0301', 'visible character'],
    ['a grapheme joiner alone', '\u034F', 'visible character'],
    ['a variation selector alone', '\uFE0F', 'visible character'],
  ])('refuses %s', (_, raw, reason) => {
    const checked = checkNickname(raw);
    expect('refusal' in checked && checked.refusal).toContain(reason);
  });
});

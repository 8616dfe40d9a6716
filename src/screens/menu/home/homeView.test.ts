import { USER_INITIAL_VALUE } from '../../../core/state';
import type { RemoteConfig } from '../../../core/types';
import { homeView, playerLabel } from './homeView';

const USER = { ...USER_INITIAL_VALUE, nickname: 'Kira', numericId: 1042 };
const code = (value: unknown, force?: boolean): RemoteConfig => ({
  name: 'code_version',
  data: force === undefined ? { value } : { value, force },
});
const ranking = (value: unknown): RemoteConfig => ({ name: 'ranking_visible', data: { value } });

function view(fields: Partial<Parameters<typeof homeView>[0]> = {}) {
  return homeView({ user: USER, codeVersion: undefined, rankingVisible: undefined, buildNumber: '5', ...fields });
}

describe('homeView gates', () => {
  it.each([
    ['a null nickname asks for one before anything else', { nickname: null, isBanned: true }, code(9, true), 'NicknameStep'],
    ['an empty nickname passes the first gate', { nickname: '', isBanned: false }, undefined, 'Menu'],
    ['a banned user with a nickname sees the ban', { nickname: 'Kira', isBanned: true }, code(9, true), 'UserBanned'],
    ['a forced newer build blocks the menu', { nickname: 'Kira', isBanned: false }, code(9, true), 'ForceUpdate'],
    ['a newer build without force leaves the menu', { nickname: 'Kira', isBanned: false }, code(9), 'Menu'],
    ['force on the same build is no update', { nickname: 'Kira', isBanned: false }, code(5, true), 'Menu'],
    ['force on an older build is no update', { nickname: 'Kira', isBanned: false }, code(4, true), 'Menu'],
  ] as const)('%s', (_, user, codeVersion, face) => {
    expect(view({ user, codeVersion }).face).toBe(face);
  });
});

describe('homeView update notice', () => {
  it.each([
    ['no configuration counts as build 1', undefined, '1', false],
    ['no configuration, build 0', undefined, '0', true],
    ['a null value counts as 1', code(null), '1', false],
    ['the same build', code(5), '5', false],
    ['a newer build', code(6), '5', true],
    ['a newer forced build', code(6, true), '5', true],
    ['an unreadable build number never asks for an update', code(6, true), '', false],
  ] as const)('%s', (_, codeVersion, buildNumber, updateAvailable) => {
    expect(view({ codeVersion, buildNumber }).updateAvailable).toBe(updateAvailable);
  });

  it('reads the build number as a number, not as text ("10" is newer than "9")', () => {
    expect(view({ codeVersion: code(10, true), buildNumber: '9' }).face).toBe('ForceUpdate');
  });
});

describe('homeView ranking button', () => {
  it.each([
    [undefined, false],
    [ranking(true), true],
    [ranking('true'), false],
    [ranking(1), false],
    [ranking(false), false],
  ])('%j shows it: %s', (rankingVisible, visible) => {
    expect(view({ rankingVisible }).rankingVisible).toBe(visible);
  });
});

it('the player label joins nickname, "#" and number', () => {
  expect(playerLabel({ nickname: 'Kira', numericId: 1042 })).toBe('Kira#1042');
});

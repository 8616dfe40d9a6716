import { parseRemoteConfigs } from './remoteConfigs';
import { parseUserRecord } from './userRecord';

const USER = {
  id: 'u1',
  numericId: 7,
  nickname: null,
  email: 'a@b.c',
  googleId: 'g',
  familyName: null,
  givenName: 'Ana',
  name: 'Ana',
  photo: null,
  deviceLanguage: 'en-US',
  currentLanguage: 'pt-BR',
  gems: 40,
  trophies: 3,
  heroes: ['mage'],
  backgrounds: [],
  isBanned: false,
  lastLogin: '2026-01-01',
};

describe('parseUserRecord', () => {
  it('accepts a backend record, reading absent texts as empty and keeping a null nickname', () => {
    const user = parseUserRecord(USER);
    expect(user).toMatchObject({ id: 'u1', nickname: null, familyName: '', photo: '', password: '', gems: 40 });
  });

  it.each([
    ['not an object', 'user'],
    ['no id', { ...USER, id: undefined }],
    ['gems as text', { ...USER, gems: '40' }],
    ['negative trophies', { ...USER, trophies: -1 }],
    ['heroes not a list', { ...USER, heroes: 'mage' }],
    ['ban flag as text', { ...USER, isBanned: 'false' }],
    ['nickname as a number', { ...USER, nickname: 5 }],
  ])('refuses %s', (_, value) => {
    expect(parseUserRecord(value)).toBeNull();
  });
});

describe('parseRemoteConfigs', () => {
  it('keeps well-formed entries in order and drops the others', () => {
    const list = parseRemoteConfigs([
      { name: 'code_version', data: { value: 3, force: true } },
      { name: 5, data: {} },
      { name: 'ranking_visible' },
      { name: 'ranking_visible', data: { value: true } },
    ]);
    expect(list).toEqual([
      { name: 'code_version', data: { value: 3, force: true } },
      { name: 'ranking_visible', data: { value: true } },
    ]);
  });

  it('gives null for an answer without a list', () => {
    expect(parseRemoteConfigs(undefined)).toBeNull();
    expect(parseRemoteConfigs({})).toBeNull();
  });
});

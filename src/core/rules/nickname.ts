import { uniform } from '../util/random';

export const NICKNAME_TITLES: readonly string[] = Object.freeze([
  'King', 'Queen', 'Prince', 'Princess', 'Master', 'Mistress', 'Legend', 'Myth', 'Hero', 'Champion',
  'Warrior', 'Knight', 'Paladin', 'Guardian', 'Sentinel', 'Defender', 'Avenger', 'Conqueror', 'Hunter', 'Ranger',
  'Archer', 'Sniper', 'Sharpshooter', 'Assassin', 'Ninja', 'Samurai', 'Ronin', 'Pirate', 'Buccaneer', 'Bandit',
  'Outlaw', 'Vigilante', 'Rogue', 'Spy', 'Agent', 'Specter', 'Ghost', 'Phantom', 'Shadow', 'Shade',
  'Wraith', 'Banshee', 'Reaper', 'Grim', 'Beast', 'Monster', 'Demon', 'Devil', 'Angel', 'Seraph',
  'Dragon', 'Wyrm', 'Drake', 'Hydra', 'Phoenix', 'Falcon', 'Eagle', 'Hawk', 'Viper', 'Cobra',
  'Snake', 'Wolf', 'LoneWolf', 'Fox', 'Tiger', 'Lion', 'Panther', 'Jaguar', 'Leopard', 'Rhino',
  'Hippo', 'Mammoth', 'Titan', 'Giant', 'Colossus', 'Juggernaut', 'Destroyer', 'Demolisher', 'Crusher', 'Warlord',
  'Overlord', 'Emperor', 'Caliph', 'Sultan', 'Shah', 'Tsar', 'Pharaoh', 'Vizier', 'Judge', 'Jester',
  'Clown', 'Priest', 'Monk', 'Wizard', 'Sorcerer', 'Mage', 'Warlock', 'Necromancer', 'Shaman', 'Druid',
]);

/** A title, "#" and three digits, shaped like a player's run name (e.g. "Wolf#007"). */
export function generateRandomNickname(): string {
  const title = NICKNAME_TITLES[Math.floor(uniform() * NICKNAME_TITLES.length)]!;
  const number = Math.floor(uniform() * 999) + 1;
  return `${title}#${String(number).padStart(3, '0')}`;
}

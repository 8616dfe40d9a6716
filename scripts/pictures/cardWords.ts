import type { MotifName } from './cardMotifs';

// Which motif a word of a card's id calls for. A word matches a stem it starts or
// ends with, so compounds ("frostfang", "moonblade") give both their halves, and a
// stem buried mid-word ("ice" in "justice") is never taken.
const STEMS: Readonly<Record<MotifName, readonly string[]>> = {
  flame: ['flame', 'flaming', 'fire', 'blaze', 'blazing', 'ember', 'inferno', 'infernal', 'burn', 'pyro', 'magma', 'lava', 'cinder', 'incinera', 'volcan', 'molten', 'brimstone', 'flare', 'torch', 'candle', 'fel', 'hell', 'erupt', 'scorch', 'kaboom', 'bomb', 'explosi', 'blast'],
  frost: ['ice', 'frost', 'glacial', 'frozen', 'freez', 'winter', 'snow', 'blizzard', 'cold', 'arctic', 'yeti'],
  blade: ['blade', 'sword', 'edge', 'dagger', 'saber', 'cutlass', 'glaive', 'slash', 'strike', 'striker', 'cutter', 'shuriken', 'duel', 'fencer', 'backstab', 'cleaver', 'sickle', 'lance', 'spear', 'assassin', 'cutthroat', 'ronin', 'slasher'],
  hammer: ['destroyer', 'hammer', 'maul', 'gavel', 'crusher', 'smash', 'mace', 'forge', 'forging', 'smith', 'slam', 'anvil', 'breaker'],
  axe: ['battle', 'assault', 'warcry', 'axe', 'berserker', 'warlord', 'reaver', 'raider', 'viking', 'brute', 'rampage', 'cleave', 'warbringer', 'barbarian'],
  beast: ['scream', 'beast', 'cat', 'feline', 'panther', 'lion', 'wolf', 'hound', 'pouncer', 'pounce', 'roar', 'howl', 'feral', 'pack', 'kitten', 'bear', 'boar', 'rhino', 'jungle', 'predator', 'prowler', 'lycan', 'pup', 'cub', 'stag', 'cerberus', 'sabertooth', 'fang', 'bull', 'wild', 'savage', 'primal', 'alpha', 'matriarch', 'tiger', 'raptor', 'shark', 'frog', 'pride'],
  claw: ['claw', 'paw', 'talon', 'maw', 'bite', 'rager', 'rage', 'fury', 'furious', 'frenzy', 'wrath'],
  skull: ['breath', 'skull', 'bone', 'death', 'grave', 'tomb', 'plague', 'necro', 'ghoul', 'zombie', 'skeletal', 'reaper', 'doom', 'carrion', 'decay', 'unholy', 'dread', 'execution', 'deadly', 'lich', 'abomination', 'blight', 'contamination', 'requiem', 'mourning'],
  tree: ['worldbearer', 'tree', 'grove', 'forest', 'root', 'bark', 'nature', 'verdant', 'wood', 'treetop', 'druid', 'ancient', 'elder', 'overgrowth', 'growth', 'bramble', 'thorn'],
  leaf: ['leaf', 'vine', 'bloom', 'blossom', 'sprout', 'lotus', 'flower', 'harvest', 'herb', 'emerald', 'jade', 'lifebloom', 'spring', 'autumn', 'carrot', 'pumpkin', 'mooncap'],
  eye: ['smile', 'eye', 'seer', 'vision', 'watcher', 'oracle', 'prophet', 'prophecy', 'prophecies', 'gaze', 'mind', 'foresight', 'stargazer', 'sentience', 'secret', 'myster', 'reveal', 'truth', 'spy', 'nightwatch'],
  hand: ['deal', 'hand', 'grasp', 'grip', 'gauntlet', 'fist', 'brawler', 'martial', 'grapple', 'touch', 'thief', 'theft', 'juggler', 'tinker', 'offering', 'gift', 'greed', 'greedy', 'goldlust'],
  crown: ['crown', 'king', 'queen', 'emperor', 'empress', 'lord', 'overlord', 'regent', 'princess', 'champion', 'chief', 'chieftain', 'tycoon', 'royal', 'supreme', 'commander', 'monarch', 'sovereign', 'dominator', 'dominion', 'tidecourt', 'vizier', 'magister', 'grand', 'lady', 'matron', 'golden'],
  spirit: ['spirit', 'ghost', 'specter', 'spectral', 'phantom', 'wraith', 'banshee', 'soul', 'wisp', 'apparition', 'ethereal', 'haunted', 'ghostly', 'shade', 'spectrum', 'sprite'],
  lightning: ['charge', 'storm', 'thunder', 'lightning', 'shock', 'volt', 'bolt', 'spark', 'tempest', 'arc', 'surge', 'overload', 'fulminat', 'jet', 'ray', 'rays', 'energy', 'pulse', 'burst'],
  shield: ['stand', 'guardian', 'guard', 'shield', 'aegis', 'bulwark', 'defender', 'sentinel', 'barrier', 'ward', 'warden', 'protector', 'armor', 'armored', 'plate', 'wall', 'walls', 'vanguard', 'iron', 'ironclad', 'steel', 'block', 'defiant', 'defense', 'knight', 'crusader', 'paladin', 'squire', 'oath', 'vow', 'keeper', 'hide', 'stonehide', 'clad'],
  moon: ['moon', 'lunar', 'night', 'midnight', 'dusk', 'twilight', 'eclipse', 'eclipsed', 'moonlit', 'dark', 'darkness', 'shadow', 'shadows', 'silent', 'sneaky', 'lurking', 'stalker', 'veil', 'shroud', 'cloak', 'disguise', 'masked'],
  sun: ['cleric', 'herald', 'sun', 'dawn', 'light', 'radiant', 'radiance', 'holy', 'divine', 'blessed', 'blessing', 'angel', 'angelic', 'seraph', 'seraphic', 'halo', 'sacred', 'sanctified', 'judgment', 'justice', 'judicator', 'valor', 'solar', 'sunny', 'celebrant', 'hymn', 'prayer', 'chorus', 'chant', 'smite', 'righteous', 'mercy', 'grace', 'ascension', 'zealot'],
  void: ['cataclysm', 'ruin', 'void', 'abyss', 'abyssal', 'portal', 'rift', 'gate', 'gateway', 'warp', 'nexus', 'chaos', 'chaotic', 'eldritch', 'horror', 'terror', 'madness', 'twisted', 'corrupt', 'maelstrom', 'underworld', 'damnation', 'despair', 'torment', 'hysteria', 'fear', 'panic'],
  potion: ['potion', 'alchemist', 'alchemic', 'brew', 'brewer', 'vial', 'elixir', 'concoction', 'toxic', 'venom', 'poison', 'flask', 'laboratory', 'experiment', 'bottled', 'ooze', 'bile', 'virulent', 'injection', 'infusion', 'vintner', 'doctor'],
  book: ['tome', 'grimoire', 'scripture', 'book', 'scroll', 'librar', 'scribe', 'manifesto', 'contract', 'pact', 'map', 'poster', 'scholar', 'apprentice', 'initiate', 'disciple', 'edict', 'briefing', 'tactical', 'deck', 'draw', 'beginner', 'wizard', 'mage', 'mages', 'magus', 'sage'],
  crystal: ['elemental', 'crystal', 'gem', 'gemlet', 'amethyst', 'obsidian', 'prism', 'shard', 'diamond', 'orb', 'mana', 'arcane', 'arcanist', 'magic', 'magical', 'mystic', 'mystical', 'stone', 'treasure', 'relic', 'jewel', 'locket', 'astral'],
  horns: ['demon', 'demonic', 'fiend', 'imp', 'horned', 'horn', 'hellspawn', 'oni', 'devil', 'diablo', 'warlock', 'infernus', 'goblin', 'antlered', 'minotaur'],
  serpent: ['serpent', 'snake', 'viper', 'wyrm', 'wyrmling', 'dragon', 'drake', 'draco', 'hydra', 'naga', 'tentacle', 'tongue', 'lash', 'whip', 'eel', 'tail'],
  wing: ['runner', 'wing', 'winged', 'owl', 'raven', 'falcon', 'falconer', 'harpy', 'bat', 'sky', 'aerial', 'valkyrie', 'phoenix', 'feather', 'skydiving', 'skystep', 'leap', 'dive', 'swift', 'escape', 'evasive', 'griffin', 'siren'],
  bow: ['bow', 'arrow', 'archer', 'marksman', 'sniper', 'hunter', 'huntress', 'ranger', 'volley', 'trickshot', 'gunslinger', 'cannon', 'launcher', 'pathfinder', 'scout', 'poacher', 'trap', 'snare', 'barrage', 'outlaw', 'bandit', 'pirate', 'buccaneer'],
  totem: ['nanny', 'totem', 'totems', 'mask', 'tiki', 'idol', 'voodoo', 'hex', 'hexed', 'curse', 'cursed', 'witch', 'shaman', 'ancestral', 'ritual', 'occult', 'clan', 'tribal', 'jester', 'trickster', 'mimic', 'puppet'],
  wave: ['water', 'tide', 'tidal', 'wave', 'sea', 'seas', 'ocean', 'fountain', 'swamp', 'rain', 'flood', 'depths', 'island', 'deep'],
  heart: ['blood', 'heart', 'life', 'heal', 'crimson', 'scarlet', 'vampir', 'bloodline', 'love', 'charm', 'temptress', 'mistress', 'enchantress', 'sisters', 'lionheart', 'vigor', 'thirst', 'drain', 'cannibal', 'gluttonous', 'devour', 'insatiable', 'festival', 'festive', 'cheerful'],
  chain: ['chain', 'chains', 'chained', 'shackle', 'binder', 'bound', 'binding', 'prison', 'jail', 'jailer', 'bond', 'entangling', 'abduction', 'banish', 'control', 'manipulator'],
  spider: ['spider', 'arachnid', 'insect', 'insectoid', 'swarm', 'hornet', 'crawler', 'brood', 'broodmonger', 'burrower', 'horde', 'legion', 'squad'],
  cog: ['mech', 'engine', 'engineer', 'golem', 'tinkerer', 'tinkers', 'bomber', 'miner', 'minecart', 'machine', 'tools', 'innovator', 'crafter', 'duplicator', 'cloning', 'metal', 'robot', 'construct', 'carriage', 'siege', 'demolition', 'demolisher', 'titan', 'colossus', 'behemoth'],
  rune: ['rune', 'runic', 'spell', 'invocation', 'invoker', 'conjur', 'summon', 'summoning', 'ritual', 'channel', 'channeler', 'sorcer', 'evoker', 'enchant', 'incantation', 'sigil', 'circle', 'metamorphosis', 'transform', 'form', 'duplication', 'reflection', 'focus', 'inner'],
  star: ['star', 'starlight', 'celestial', 'cosmic', 'comet', 'meteor', 'nova', 'astro', 'constellation', 'fate', 'fatebinder', 'lucky', 'luck', 'wish', 'dream', 'sleepy'],
  tower: ['tower', 'temple', 'shrine', 'sanctum', 'sanctuary', 'altar', 'obelisk', 'castle', 'fort', 'citadel', 'vault', 'chamber', 'dungeon', 'cave', 'warhall', 'smithy', 'stash', 'crate', 'box', 'realm', 'home', 'village', 'villager'],
};

const ORDERED = Object.entries(STEMS) as [MotifName, readonly string[]][];

/** Every motif one word calls for: what it starts with, then what it ends with. */
export function motifsOfWord(word: string): MotifName[] {
  const found: MotifName[] = [];
  const add = (m: MotifName) => {
    if (!found.includes(m)) found.push(m);
  };
  const best = (test: (stem: string) => boolean): MotifName | null => {
    let pick: MotifName | null = null;
    let length = 0;
    for (const [motif, stems] of ORDERED) {
      for (const stem of stems) {
        if (stem.length > length && test(stem)) {
          pick = motif;
          length = stem.length;
        }
      }
    }
    return pick;
  };
  // The longest stem wins, so "blazing" is a flame and not "blaze" missing.
  const head = best((stem) => word.startsWith(stem));
  const tail = best((stem) => word.endsWith(stem));
  if (head) add(head);
  if (tail) add(tail);
  return found;
}

/**
 * The motifs an id calls for, the subject first: its last word that calls for one
 * (usually the noun: "ice_spirit" is a spirit), then the others, nearest first.
 */
export function motifsOfId(id: string): MotifName[] {
  const words = id.split('_').filter((w) => w.length > 1);
  const found: MotifName[] = [];
  for (let i = words.length - 1; i >= 0; i--) {
    const here = motifsOfWord(words[i]!);
    // A compound names its subject last ("moonblade" is a blade).
    for (const m of here.reverse()) if (!found.includes(m)) found.push(m);
  }
  return found;
}

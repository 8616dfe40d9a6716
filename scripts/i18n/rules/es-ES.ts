import { EFFECT_TYPES } from '../../../src/core/data/enums';
import { HERO_IDS } from '../../../src/core/data/heroRows';
import type { EffectType, HeroId } from '../../../src/core/types';
import { PARTS as EN_US_PARTS, TABLE as EN_US } from '../../../src/i18n/en-US';
import { GOVERNING_LAW_ES } from '../../../src/i18n/es-ES/legalSettings';
import { CARD_NAME_GROUPS, type TextParts } from '../../../src/i18n/groups';
import { LEGAL_SETTINGS } from '../../../src/i18n/legalSettings';
import type { TextTable } from '../../../src/i18n/types';
import {
  PRIVACY_POLICY_KEYS,
  PRIVACY_POLICY_SECTIONS,
  PRIVACY_POLICY_SUBSECTIONS,
  SPOKEN_LABELS,
  TERMS_OF_USE_KEYS,
  TERMS_OF_USE_SECTIONS,
  TUTORIAL_PAGES,
} from '../keys';
import type { LocaleRules, TableCheck } from './types';

const { privacyContactEmail, supportContactEmail } = LEGAL_SETTINGS;

const EFFECTS: Record<EffectType, readonly [title: string, description: string]> = {
  damage: ['Daño', 'Inflige daño a la salud del oponente.'],
  shield: ['Escudo', 'Reduce el daño recibido.'],
  heal: ['Curar', 'Restaura salud.'],
  regen: ['Regenerar', 'Restaura salud por segundo.'],
  purify: ['Purificar', 'Elimina efectos negativos iguales al valor de Purificar.'],
  thorns: ['Espinas', 'Refleja daño al atacante igual al valor de Espinas.'],
  curse: [
    'Maldición',
    'Inflige daño a uno mismo (ignora armadura) igual al valor de Maldición cada 2 segundos. Aumenta el Daño infligido por tus cartas igual al valor de Maldición.',
  ],
  empower: ['Potenciar', 'Aumenta el daño de tus cartas de esbirro y arma.'],
  evasion: ['Evasión', 'Probabilidad de esquivar el ataque de una carta (solo aplicable al efecto "Daño").'],
  precision: [
    'Precisión',
    'Aumenta la probabilidad de un ataque exitoso con una carta. Tus cartas infligen 1 de Daño por cada dos puntos de precisión (solo aplicable al efecto "Daño").',
  ],
  focus: ['Enfoque', 'Aumenta la probabilidad crítica de tus cartas. (Este efecto no puede infligir golpes críticos).'],
  rage: ['Furia', 'Aumenta el daño crítico de tus cartas. (Este efecto no puede infligir golpes críticos).'],
  spell_damage: ['Poder de Hechizo', 'Aumenta el Daño infligido por tus cartas de Hechizo.'],
  lifesteal: [
    'Robo de vida',
    'Al golpear a un oponente con el efecto de Daño, recupera vida igual al valor de Robo de vida.',
  ],
  poison: ['Veneno', 'Inflige daño por segundo, ignorando armadura.'],
  burn: [
    'Quemadura',
    'Inflige daño dos veces por segundo. Cada vez que se inflige daño, la acumulación de Quemadura se reduce en 1. Inflige la mitad del daño si el oponente tiene armadura.',
  ],
  freeze: ['Congelar', 'Inflige daño cada 4 segundos, ignorando armadura.'],
  bleed: [
    'Sangrado',
    'Cada vez que el oponente recibe daño físico o mágico, recibe daño adicional igual al valor de Sangrado (ignora armadura).',
  ],
  decay: ['Decadencia', 'Reduce el daño infligido por cartas igual al valor de Decadencia.'],
  soul_theft: [
    'Robo de alma',
    'Se activa cada 3 segundos. Inflige daño al oponente igual al valor de Robo de alma y restaura salud igual a la mitad de ese valor.',
  ],
  thunder: [
    'Trueno',
    'Inflige daño igual al valor de Trueno cada 10 segundos. Tiene un 50% de probabilidad de infligir el doble de daño.',
  ],
};

// Five trinkets name their effect otherwise than its title.
const TRINKET_NAMES: Record<EffectType, string> = {
  ...(Object.fromEntries(EFFECT_TYPES.map((kind) => [kind, EFFECTS[kind][0]])) as Record<EffectType, string>),
  heal: 'Curación',
  regen: 'Regeneración',
  focus: 'Concentración',
  freeze: 'Congelación',
  spell_damage: 'Daño de hechizo',
};

/** Card names given word for word. */
const CARD_NAMES: Record<string, string> = {
  // The first card of each group, and the warlock's second.
  secret_of_the_mages: 'Secreto de los magos',
  whirling_blade: 'Hoja giratoria',
  shadow_pounce: 'Zarpazo sombrío',
  necrobolt: 'Necro-rayo',
  ghostly_howl: 'Aullido fantasmal',
  tinkers_talent: 'Talento del Manitas',
  cursed_zombiecat: 'Gato Zombi Maldito',
  sunflare_sorcerer: 'Hechicero de Llamarada Solar',
  arcane_archer: 'Arquero Arcano',
  storm_guardian: 'Guardián de la tormenta',
  lightbound_sage: 'Sabio de la Luz',
  prayer_of_resolve: 'Oración de resolución',

  // Capitals.
  twinblade_warlord: 'Señor de la Guerra de Espadas Gemelas',
  oni_crusher: 'Aplastador Oni',
  berserker_cat: 'Gato berserker',
  goblin_slasher: 'Cortador goblin',
  last_breath: 'Último aliento',
  necro_idol: 'Ídolo Nigromante',
  lightning_aegis: 'Égida de relámpago',
  hammer_of_the_fallen: 'Martillo de los caídos',
  fury_of_nature: 'Furia de la Naturaleza',
  curious_alchemist: 'Alquimista curioso',
  mana_destroyer: 'Destructor de maná',
  burning_in_hell: 'Ardiendo en el infierno',
  empress_of_the_abyss: 'Emperatriz del Abismo',
  banish_demon: 'Desterrar demonio',
  lightpaw_blessing: 'Bendición de Garra de Luz',
  grand_magister: 'Gran Magíster',
  fury_of_fire: 'Furia de fuego',
  fire_fury: 'Furia de Fuego',
  spirit_summon: 'Invocación espiritual',
  spirit_invocation: 'Invocación Espiritual',
  felwitch_enchantress: 'Hechicera vil',
  fel_sorceress: 'Hechicera Vil',
  void_sorceress: 'Hechicera del Vacío',
  void_enchantress: 'Hechicera del vacío',
  stormwarden: 'Guardián de la Tormenta',

  // Wording.
  devour_soul: 'Devorar Alma',
  judged_by_ice: 'Juzgado por el hielo',
  blazing_twinstrike: 'Golpe gemelo llameante',
  winged_magic_cat: 'Gato mágico alado',
  cursed_twinfangs: 'Colmillos gemelos malditos',
  shadow_blade_master: 'Maestro de Hoja Sombría',
  fel_moonblade: 'Hoja Lunar Vil',
  bloodplate_beast: 'Bestia de coraza sangrienta',
  ice_ray: 'Rayo de hielo',
  jungle_guardian: 'Guardián de la jungla',
  jungle_guardians: 'Guardianes de la jungla',
  wolf_rider: 'Jinete lobo',
  bear_guardian: 'Guardián Oso',
  fire_in_the_shadows: 'Fuego en las sombras',
  dragons_fury: 'Furia del dragón',
  mini_witch: 'Mini bruja',
  last_stand: 'Última Resistencia',
  double_deal: 'Doble trato',
  stonebreaker: 'Rompepiedras',
  soulbreaker: 'Rompealmas',
  chainbreaker: 'Rompecadenas',
  shacklesmasher: 'Rompecadenas',
  stormbreaker: 'Rompetormentas',
  tidebreaker_rider: 'Jinete Rompemareas',
  howlbreaker: 'Quebrantahowls',
  soul_reaver: 'Devoraalmas',
  stormchanter: 'Cantatormentas',
  shadowstringer: 'Tiracuerdas Sombrío',
  storm_chanter: 'Cantor de tormentas',
  bone_reaver: 'Saqueador de huesos',

  // The exceptions of the vocabulary.
  ambush_from_shadows: 'Emboscada desde las Sombras',
  shadow_hex: 'Hechizo de Sombra',
  shadow_duelist: 'Duelista de las Sombras',
  ice_spirit: 'Espíritu de hielo',
  void_storm: 'Tormenta del vacío',
  frostbound_wraith: 'Espectro gélido',
  frostfire_sorceress: 'Hechicera de Hielo y Fuego',
  frostfire_wielder: 'Portador de Hielo y Fuego',
  twinmaul: 'Mazo doble',
  twinblade_ronin: 'Rōnin de Doble Hoja',
  twinheaded_howler: 'Aullador de Dos Cabezas',
  plague_spit: 'Escupitajo de plaga',
  plaguevine_swarm: 'Enjambre de Vid Plagada',
  bound_soul: 'Alma encadenada',
  soulbound: 'Vinculado al Alma',
  soulflare: 'Llama de alma',
  soul_extraction: 'Extracción de alma',
  jungle_dance: 'Danza selvática',
  jungle_aberration: 'Aberración selvática',
  abyssal_overlord: 'Señor del Abismo',
  blaze_pounce: 'Zarpazo ardiente',
  ironclad_sentience: 'Conciencia Blindada',
  guardian_totem: 'Tótem guardián',
  velmora_guardian_of_the_nexus: 'Velmora guardiana del nexo',
  soulwarden: 'Custodio de Almas',
  fel_pounce: 'Salto vil',
  demon_pounce: 'Salto demoníaco',
  armored_pouncer: 'Asaltador acorazado',
  eldritch_pouncer: 'Acechador Arcano',
  void_pouncers: 'Acechadores del Vacío',
  cat_yeti: 'Gato yeti',
  cat_spectrum: 'Espectro felino',
  cat_duplication: 'Duplicación felina',
  verdant_stagcat: 'Ciérgato Verdoso',

  // Proper names, and an invented common noun.
  sage_iridion: 'Sabio Iridion',
  zog_zog: 'Zog Zog',
  rugor_anti_spell: 'Rugor antihechizo',
  merciless_witch_siv: 'Bruja despiadada Siv',
  zerion: 'Zerion',
  zeremius_the_supreme_arcanist: 'Zeremius el arcanista supremo',
  cold_blood_venax: 'Venax sangre fría',
  zarivan: 'Zarivan',
  kron: 'Kron',
  zanil_agent: 'Agente Zanil',
  dracovator: 'Dracovador',

  // Letters and borrowed words.
  sand_golem: 'Gólem de arena',
  cerberclaw: 'Garra de Cerbero',
  blooming_barrage: 'Barrage floreciente',
  cursed_concoction: 'Concoction maldita',
  ghoul_overlord: 'Señor de los Ghouls',

  // Shared names.
  jungle_scout: 'Explorador de la Jungla',
  jungle_pathfinder: 'Explorador de la Jungla',
  blaze_striker: 'Atacante Llameante',
  blazing_striker: 'Atacante Llameante',
  felscribe: 'Escriba Vil',
  fel_scribe: 'Escriba Vil',
  frost_guardian: 'Guardián de Escarcha',
  frostwarden: 'Guardián de Escarcha',
  seraphic_guardian: 'Guardián seráfico',
  seraph_guardian: 'Guardián seráfico',

  inferno_warbringer: 'Portador de guerra ígneo',
};

/** Every other text given word for word. */
const EXACT: Record<string, string> = {
  run_start_button: 'Comenzar partida',
  run_start_hero_more_details: 'Más detalles',
  run_shop_menu_cards: 'Cartas',
  run_shop_menu_trinkets: 'Amuletos',
  run_shop_menu_upgrades: 'Mejoras',
  run_options_fight: 'Luchar',
  run_options_level_up: 'Subir de nivel',
  run_options_hero_level: 'Nv {level}',
  run_options_hero_health: 'PV: {health}',
  run_shop_deck: 'Mazo',
  run_shop_inventory: 'Inventario',
  run_shop_buy: 'Comprar',
  run_shop_sell: 'Vender',
  run_shop_available_turns: 'Disponible en {nextRound} turnos',
  run_finish_battle_tie_title: '¡Es un empate!',
  run_finish_battle_title: '¡{winner} gana!',
  run_continue_button: 'Continuar',
  run_wins: 'Victorias',
  run_available_cards: 'Cartas disponibles',
  run_no_available_cards: 'No hay cartas disponibles',
  run_modal_options_initial_menu: 'Menú principal',
  run_modal_options_surrender: 'Abandonar la partida',
  run_battle_critical_hit: '¡Crítico!',
  run_battle_miss_hit: '¡Fallo!',

  run_tutorial_intro: 'Introducción',
  run_tutorial_shop_cards: 'Cartas',
  run_tutorial_shop_trinkets: 'Amuletos',
  run_tutorial_shop_upgrades: 'Mejoras',
  run_tutorial_level_up: 'Subir de nivel',
  run_tutorial_awards: 'Recompensas',
  run_tutorial_card_effects: 'Efectos',
  run_tutorial_shop_cards_subtitle: 'Tienda de cartas',
  run_tutorial_shop_trinkets_subtitle: 'Tienda de amuletos',
  run_tutorial_shop_upgrades_subtitle: 'Tienda de mejoras',
  run_tutorial_card_effects_subtitle: 'Efectos de cartas',
  run_tutorial_intro_content_pt_3: 'Oro y economía',
  run_tutorial_awards_content_pt3: '1 a 2 victorias: sin gemas',
  run_tutorial_awards_content_pt4: '3 a 5 victorias: recibes {gems} gemas',
  run_tutorial_awards_content_pt5: '6 a 8 victorias: recibes {gems} gemas',
  run_tutorial_awards_content_pt6: '9 a 11 victorias: recibes {gems} gemas',
  run_tutorial_awards_content_pt7: '12 victorias: recibes {gems} gemas',
  run_tutorial_card_effects_content: 'A continuación, una lista de los efectos que pueden tener las cartas:',

  ...Object.fromEntries(
    EFFECT_TYPES.flatMap((kind) => [
      [`card_effect_${kind}_title`, EFFECTS[kind][0]],
      [`card_effect_${kind}_description`, EFFECTS[kind][1]],
    ]),
  ),

  card_type_minion: 'Esbirro',
  card_type_spell: 'Hechizo',
  card_type_weapon: 'Arma',
  card_rarity_common: 'Común',
  card_rarity_rare: 'Rara',
  card_rarity_epic: 'Épica',
  card_rarity_legendary: 'Legendaria',
  card_cooldown_time: '{cooldown} segundos',
  card_cooldown: 'Enfriamiento',
  card_type: 'Tipo',
  card_rarity: 'Rareza',
  card_critical_rate: 'Probabilidad crítica',
  card_critical_multiplier: 'Multiplicador crítico',
  card_effects: 'Efectos',
  card_scale_by_level: 'Bonificación por nivel',
  card_buffs: 'Mejoras',
  card_debuffs: 'Perjuicios',

  trinket_observation: '* solo para cartas que ya tienen el atributo',
  ...Object.fromEntries(
    EFFECT_TYPES.flatMap((kind) => [
      [`trinket_name_${kind}`, TRINKET_NAMES[kind]],
      [`trinket_description_${kind}`, `+{bonus} ${TRINKET_NAMES[kind]} a todas tus cartas`],
    ]),
  ),

  home_play: 'JUGAR',
  home_heroes: 'HÉROES',
  home_ranking: 'CLASIFICACIÓN',
  home_shop: 'TIENDA',
  home_nickname: 'Apodo',
  home_nickname_not_exchange: 'No será posible cambiar el apodo en el futuro',
  home_user_banned: 'Tu cuenta ha sido suspendida por violar nuestras políticas de uso',
  home_update_available: 'Actualización disponible',
  home_update: 'Actualizar',

  modal_heroes_infos_average_recharge_time: 'Tiempo medio de recarga:',
  modal_heroes_infos_cards_by_effect: 'Número de cartas por efecto',
  modal_heroes_infos_minions: 'Esbirros:',
  modal_heroes_infos_spells: 'Hechizos:',
  modal_heroes_infos_weapons: 'Armas:',
  modal_heroes_infos_hero_base_health: 'Salud base:',
  modal_heroes_infos_hero_health_by_level: 'Salud por nivel:',

  hero_soon: 'Próximamente',
  hero_weekly_rotation: 'Rotación semanal',
  hero_purchased: 'Comprado',
  hero_class_mage: 'Mago',
  hero_class_warrior: 'Guerrero',
  hero_class_rogue: 'Pícaro',
  hero_class_warlock: 'Brujo',
  hero_class_hunter: 'Cazador',
  hero_class_demon_hunter: 'Cazador de demonios',
  hero_class_druid: 'Druida',
  hero_class_paladin: 'Paladín',
  hero_class_priest: 'Sacerdote',
  hero_class_shaman: 'Chamán',
  hero_class_death_knight: 'Caballero de la Muerte',

  ranking_title: 'Clasificación',

  settings_title: 'Configuración',
  settings_rate_app: 'Calificar el juego',
  settings_change_account: 'Cambiar de cuenta',
  settings_music: 'Música',
  settings_on: 'Encendido',
  settings_off: 'Apagado',
  settings_language: 'Idioma',
  settings_language_ptbr: 'Portugués-BR',
  settings_language_enus: 'Inglés',
  settings_language_zhcn: 'Chino',
  settings_language_cscz: 'Checo',
  settings_language_dadk: 'Danés',
  settings_language_frfr: 'Francés',
  settings_language_dede: 'Alemán',
  settings_language_jajp: 'Japonés',
  settings_language_kokr: 'Coreano',
  settings_language_ptpt: 'Portugués-PT',
  settings_language_ruru: 'Ruso',
  settings_language_eses: 'Español',
  settings_language_ukua: 'Ucraniano',

  auth_accept_terms: 'Acepto',
  auth_error_signin_cancelled: 'El inicio de sesión fue cancelado por el usuario',
  auth_error_in_progress: 'El inicio de sesión ya está en progreso',
  auth_error_play_services_not_available: 'Los servicios de Play no están disponibles o están desactualizados',
  auth_error_process_google_sigin: 'Error al procesar el inicio de sesión con Google',

  global_loading: 'Cargando...',
  global_error_unknown: 'Ocurrió un error desconocido',
  global_continue: 'Continuar',
  global_buffs: 'Mejoras',
  global_debuffs: 'Perjuicios',

  shop_title: 'Tienda',
  shop_heroes: 'Héroes',
  shop_buy: 'Comprar',

  ...CARD_NAMES,
};

const show = (text: string) => JSON.stringify(text);
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const startsUpper = (word: string) => word.charAt(0) !== word.charAt(0).toLocaleLowerCase('es');
const startsLower = (word: string) => word.charAt(0) !== word.charAt(0).toLocaleUpperCase('es');
const isCapitals = (text: string) => text === text.toLocaleUpperCase('es');

/** A pattern for `word` standing as a word of its own. */
const wordPattern = (word: string, flags = 'u') => new RegExp(`(?<![\\p{L}\\p{N}])(?:${word})(?![\\p{L}\\p{N}])`, flags);

/** Keys of the card-name groups, class by class. */
function cardNames(parts: TextParts): [HeroId, string, string][] {
  return HERO_IDS.flatMap((heroId) =>
    Object.entries(parts[CARD_NAME_GROUPS[heroId]] ?? {}).map(([id, name]) => [heroId, id, name] as [HeroId, string, string]),
  );
}

const CARD_NAME_KEYS = new Set(HERO_IDS.flatMap((heroId) => Object.keys(EN_US_PARTS[CARD_NAME_GROUPS[heroId]])));

/** Every text but the card names, by key. */
const otherTexts = (table: TextTable) => Object.entries(table).filter(([key]) => !CARD_NAME_KEYS.has(key));

const TUTORIAL_KEYS = new Set(TUTORIAL_PAGES.flatMap(({ paragraphs }) => paragraphs));
const LEGAL_KEYS = [...PRIVACY_POLICY_KEYS, ...TERMS_OF_USE_KEYS, 'consent_message'];

const LEGAL_TITLES = LEGAL_KEYS.filter((key) => key.endsWith('_title'));
const LEGAL_ITEMS = LEGAL_KEYS.filter((key) => /_item_\d+$/.test(key));
const PURCHASE_ITEMS = LEGAL_ITEMS.filter((key) => key.startsWith('purchases_item_'));
const LEGAL_ENDING_IN_ADDRESS: Record<string, string> = {
  user_rights_contact: privacyContactEmail,
  support_content: supportContactEmail,
};
const LEGAL_LEAD_INS = ['data_sharing_intro'];
const LEGAL_PARAGRAPHS = LEGAL_KEYS.filter(
  (key) =>
    !LEGAL_TITLES.includes(key) &&
    !LEGAL_ITEMS.includes(key) &&
    !LEGAL_LEAD_INS.includes(key) &&
    !own(LEGAL_ENDING_IN_ADDRESS, key),
);

/** Texts with an exclamation; each opens it with ¡ and closes it with !. */
const EXCLAIMED = [
  'run_finish_battle_tie_title',
  'run_finish_battle_title',
  'run_battle_critical_hit',
  'run_battle_miss_hit',
  'run_tutorial_intro_subtitle',
  'run_tutorial_intro_content_pt_2',
  'run_tutorial_intro_content_pt_7',
  'run_tutorial_shop_cards_content_pt4',
  'run_tutorial_shop_trinkets_content_pt3',
  'run_tutorial_shop_upgrades_content_pt3',
  'run_tutorial_level_up_content_pt2',
  'run_tutorial_awards_content_pt8',
];

const EM_DASHED = [
  'run_tutorial_shop_cards_content_pt2',
  'run_tutorial_shop_trinkets_content_pt2',
  'run_tutorial_level_up_content_pt2',
];

const LIST_ITEMS = [5, 6, 7].map((line) => `run_tutorial_intro_content_pt_${line}`);

/** Texts allowed one colon each; no other text holds one. */
const COLONED = [
  'run_options_hero_health',
  ...SPOKEN_LABELS,
  'modal_heroes_infos_average_recharge_time',
  'modal_heroes_infos_minions',
  'modal_heroes_infos_spells',
  'modal_heroes_infos_weapons',
  'modal_heroes_infos_hero_base_health',
  'modal_heroes_infos_hero_health_by_level',
  ...[3, 4, 5, 6, 7].map((line) => `run_tutorial_awards_content_pt${line}`),
  'run_tutorial_awards_content_pt2',
  'run_tutorial_card_effects_content',
  'run_tutorial_shop_cards_content_pt3',
  'run_tutorial_shop_trinkets_content_pt3',
  'run_tutorial_shop_upgrades_content_pt3',
  'data_sharing_intro',
  'user_rights_contact',
  'support_content',
];

/** Hyphen-minus: the list items, the two Portuguese names and one card name. */
const HYPHENED = [...LIST_ITEMS, 'settings_language_ptbr', 'settings_language_ptpt', 'necrobolt'];

/** Settings put into the texts: their own characters are not the table's punctuation. */
function withoutSettings(text: string): string {
  return [privacyContactEmail, supportContactEmail, GOVERNING_LAW_ES].reduce(
    (rest, setting) => rest.split(setting).join(''),
    text,
  );
}

const countOf = (text: string, piece: string) => text.split(piece).length - 1;

const punctuation: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, raw] of Object.entries(table)) {
    const text = withoutSettings(raw);
    const marks = [...text].filter((char) => char === '¡' || char === '!');
    const balanced = marks.every((mark, index) => mark === (index % 2 === 0 ? '¡' : '!'));
    if (!balanced || marks.length % 2 !== 0) problems.push(`${key}: every exclamation opens with ¡ and closes with !`);
    if (marks.length > 0 !== EXCLAIMED.includes(key)) {
      problems.push(marks.length > 0 ? `${key}: holds an exclamation it must not` : `${key}: must be an exclamation`);
    }
    if (/[?¿]/.test(text)) problems.push(`${key}: the table holds no question marks`);
    if (text.includes('…')) problems.push(`${key}: an ellipsis is three full stops`);
    if (/['’‘`´]/.test(text)) problems.push(`${key}: the table holds no apostrophes`);
    if (/[“”„«»]/.test(text)) problems.push(`${key}: quotation marks are straight double quotes`);
    if (text.includes('"') && !['card_effect_evasion_description', 'card_effect_precision_description'].includes(key)) {
      problems.push(`${key}: only the evasion and precision descriptions quote`);
    }
    if (/[–‒―]/.test(text)) problems.push(`${key}: dashes are em dashes`);
    const dashes = countOf(text, '—');
    if (EM_DASHED.includes(key) ? dashes !== 1 || countOf(text, ' — ') !== 1 : dashes > 0) {
      problems.push(`${key}: ${EM_DASHED.includes(key) ? 'joins its clauses with one spaced em dash' : 'holds no em dash'}`);
    }
    if (text.includes('-') && !HYPHENED.includes(key)) problems.push(`${key}: holds a hyphen-minus it must not`);
    const colons = countOf(text, ':');
    if (COLONED.includes(key) ? colons !== 1 : colons > 0) {
      problems.push(`${key}: ${COLONED.includes(key) ? 'holds one colon' : 'holds no colon'}`);
    }
  }
  for (const key of ['card_effect_evasion_description', 'card_effect_precision_description']) {
    if (!(table[key] ?? '').endsWith(' "Daño").')) problems.push(`${key}: ends with the damage title in straight quotes`);
  }
  for (const key of LIST_ITEMS) {
    if (!(table[key] ?? '').startsWith('- ')) problems.push(`${key}: a list item opens with "- "`);
  }
  return problems;
};

/** Titles in capitals, accents kept; the numbered sections open with their number. */
const capitalsAndHeadings: TableCheck = (table) => {
  const problems: string[] = [];
  const capitals = [
    'home_play',
    'home_heroes',
    'home_ranking',
    'home_shop',
    'privacy_policy_title',
    'terms_of_use_title',
    ...PRIVACY_POLICY_SECTIONS,
    ...TERMS_OF_USE_SECTIONS,
  ];
  for (const key of capitals) {
    if (!isCapitals(table[key] ?? '')) problems.push(`${key}: must be in capitals`);
  }
  const numbered = [
    ...PRIVACY_POLICY_SECTIONS.map((key, index) => [key, `${index + 1}. `] as const),
    ...TERMS_OF_USE_SECTIONS.map((key, index) => [key, `${index + 1}. `] as const),
    ...PRIVACY_POLICY_SUBSECTIONS.map((key, index) => [key, `1.${index + 1}. `] as const),
  ];
  for (const [key, number] of numbered) {
    if (!(table[key] ?? '').startsWith(number)) problems.push(`${key}: must begin with ${show(number)}`);
  }
  PRIVACY_POLICY_SUBSECTIONS.forEach((key, index) => {
    const words = (table[key] ?? '').slice(`1.${index + 1}. `.length).split(' ');
    if (!startsUpper(words[0] ?? '') || words.slice(1).some((word) => !startsLower(word))) {
      problems.push(`${key}: a subsection title is in sentence case`);
    }
  });
  return problems;
};

/** Words that take a capital inside a sentence: names, effects and the two documents. */
const CAPITALISED_WORDS = new Set([
  ...Object.values(EFFECTS).flatMap(([title]) => title.split(' ')),
  ...Object.values(TRINKET_NAMES).flatMap((name) => name.split(' ')),
  'Ombrisk',
  'Google',
  'Play',
  'App',
  'Store',
  'IP',
  'ID',
  'BR',
  'PT',
  'Muerte',
  'Política',
  'Privacidad',
  'Términos',
  'Uso',
  'Juego',
  'COOKIES',
]);

/** Sentence case everywhere but the titles in capitals and the card names. */
const sentenceCase: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, raw] of otherTexts(table)) {
    const text = withoutSettings(raw).replace(/\{[a-zA-Z]+\}/g, '');
    if (isCapitals(text)) continue;
    const words = [...text.matchAll(/\p{L}+/gu)];
    for (const match of words) {
      const word = match[0];
      const before = text.slice(0, match.index).replace(/[\s"]+$/u, '');
      const opensSentence = before === '' || /(?:[.!(¡]|^\d+(?:\.\d+)*\.|^[-+*])$/u.test(before);
      if (!opensSentence && startsUpper(word) && !CAPITALISED_WORDS.has(word)) {
        problems.push(`${key}: ${show(word)} takes no capital inside a sentence`);
      }
    }
  }
  return problems;
};

/** The form of the legal texts: endings, and the capitals of the documents and the Game. */
const legalForm: TableCheck = (table) => {
  const problems: string[] = [];
  const textOf = (key: string) => table[key] ?? '';
  for (const key of [...LEGAL_TITLES, ...LEGAL_ITEMS.filter((item) => !PURCHASE_ITEMS.includes(item))]) {
    if (/[.:;,]$/.test(textOf(key))) problems.push(`${key}: a title or an item ends without a full stop`);
  }
  for (const key of [...PURCHASE_ITEMS, ...LEGAL_PARAGRAPHS]) {
    if (!textOf(key).endsWith('.')) problems.push(`${key}: must end with a full stop`);
  }
  for (const key of LEGAL_KEYS) {
    const text = withoutSettings(textOf(key));
    if (wordPattern('política|términos|políticas').test(text)) {
      problems.push(`${key}: the names of the two documents take capitals`);
    }
    if (/Política de privacidad|Términos de uso/.test(text)) problems.push(`${key}: the documents' names take capitals`);
  }
  for (const key of ['license_content', 'purchases_item_1', 'consent_message']) {
    if (!wordPattern('Juego').test(textOf(key))) problems.push(`${key}: names the Game with a capital`);
  }
  return problems;
};

/** The English words the table may hold, each only where it stands. */
const ENGLISH_WORDS: readonly [pattern: string, keys: readonly string[]][] = [
  ['Ombrisk', ['run_tutorial_intro_subtitle', 'run_tutorial_intro_content_pt_1']],
  ['roguelike', ['run_tutorial_intro_content_pt_1']],
  ['bots', ['prohibited_conduct_item_1']],
  ['chat', ['prohibited_conduct_item_2']],
  ['hackear', ['prohibited_conduct_item_3']],
  ['cookies|COOKIES', ['cookies_title', 'cookies_content']],
  ['IP', ['technical_info_item_2']],
  ['ID', ['personal_info_item_3']],
  [
    'Google|Play|App Store',
    ['auth_error_play_services_not_available', 'auth_error_process_google_sigin', 'payment_info_item_1', 'purchases_item_1'],
  ],
];

const englishWords: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [word, keys] of ENGLISH_WORDS) {
    const pattern = wordPattern(word);
    for (const [key, text] of Object.entries(table)) {
      const holds = pattern.test(withoutSettings(text));
      if (holds !== keys.includes(key)) {
        problems.push(holds ? `${key}: holds ${show(word)}, which stands elsewhere` : `${key}: must hold ${show(word)}`);
      }
    }
  }
  return problems;
};

/** One Spanish word per game term: the words it is not, and turno only where the shop waits. */
const OTHER_WORDS = [
  'barajas?|baratijas?|abalorios?|lacayos?|súbditos?|run|buffs?|debuffs?',
  // The player is tú, never usted or vosotros.
  'usted|ustedes|vosotr[oa]s|vuestr[oa]s?|os',
].join('|');

const wording: TableCheck = (table) => {
  const problems: string[] = [];
  for (const [key, text] of otherTexts(table)) {
    const found = withoutSettings(text).match(wordPattern(OTHER_WORDS, 'iu'));
    if (found) problems.push(`${key}: ${show(found[0])} is not this table's word`);
    if (wordPattern('turnos?', 'iu').test(text) !== (key === 'run_shop_available_turns')) {
      problems.push(`${key}: turno stands only in run_shop_available_turns`);
    }
  }
  for (const key of TUTORIAL_KEYS) {
    const text = table[key] ?? '';
    if (key in EXACT || text.endsWith(':')) continue;
    if (!/[.!]$/.test(text)) problems.push(`${key}: a tutorial paragraph ends with a full stop or an exclamation mark`);
  }
  return problems;
};

/** Texts no lookup may share with English: all but four card names. */
const SAME_AS_ENGLISH = ['zog_zog', 'zerion', 'zarivan', 'kron'];

const unlikeEnglish: TableCheck = (table) =>
  Object.entries(table)
    .filter(([key, text]) => text === EN_US[key] && !SAME_AS_ENGLISH.includes(key))
    .map(([key]) => `${key}: repeats the English text`);

const TITLE_CASE_CLASSES: ReadonlySet<HeroId> = new Set<HeroId>([
  'hunter',
  'demon_hunter',
  'druid',
  'death_knight',
  'paladin',
]);
const OTHER_CASE: Readonly<Record<string, 'sentence' | 'title'>> = {
  banish_demon: 'sentence',
  lightpaw_blessing: 'title',
  grand_magister: 'title',
};
const SMALL_WORDS = new Set(['a', 'al', 'con', 'de', 'del', 'desde', 'el', 'en', 'la', 'las', 'lo', 'los', 'por', 'y']);
const PROPER_NAMES = new Set([
  ...['Iridion', 'Zog', 'Rugor', 'Siv', 'Zerion', 'Velmora', 'Zeremius', 'Venax', 'Zarivan', 'Kron', 'Zanil'],
  'Oni',
]);

const GROUP_SIZES: Readonly<Record<HeroId, number>> = {
  mage: 100,
  warrior: 100,
  rogue: 100,
  warlock: 99,
  hunter: 100,
  demon_hunter: 100,
  druid: 100,
  death_knight: 100,
  shaman: 100,
  paladin: 100,
  priest: 100,
};

function caseProblem(name: string, rule: 'sentence' | 'title'): string | undefined {
  const words = name.split(' ');
  const [first = '', ...rest] = words;
  if (!startsUpper(first)) return 'begins with a capital';
  if (SMALL_WORDS.has(first.toLocaleLowerCase('es'))) return 'begins with no article, preposition or conjunction';
  if (first.split('-').slice(1).some((part) => !startsLower(part))) return 'keeps the part after its hyphen in lower case';
  for (const word of rest) {
    if (SMALL_WORDS.has(word.toLocaleLowerCase('es'))) {
      if (word !== word.toLocaleLowerCase('es')) return `keeps ${show(word)} in lower case`;
    } else if (rule === 'title' && !startsUpper(word)) {
      return `capitalises ${show(word)} (title case)`;
    } else if (rule === 'sentence' && !startsLower(word) && !PROPER_NAMES.has(word)) {
      return `writes ${show(word)} in lower case (sentence case)`;
    }
  }
  return undefined;
}

const LETTERS = /^[A-Za-zÁÉÍÓÚáéíóúÑñō]+(?:-[a-záéíóúñ]+)?(?: [A-Za-zÁÉÍÓÚáéíóúÑñō]+)*$/;

const cardNameForm: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  const names = cardNames(parts);
  for (const heroId of HERO_IDS) {
    const size = Object.keys(parts[CARD_NAME_GROUPS[heroId]] ?? {}).length;
    if (size !== GROUP_SIZES[heroId]) problems.push(`the ${heroId} group holds ${size} names, not ${GROUP_SIZES[heroId]}`);
  }
  if (names.some(([, id]) => id === 'infernal_warbringer')) problems.push('infernal_warbringer: has a name in no table');
  for (const [heroId, id, name] of names) {
    const rule = OTHER_CASE[id] ?? (TITLE_CASE_CLASSES.has(heroId) ? 'title' : 'sentence');
    const wrongCase = caseProblem(name, rule);
    if (wrongCase) problems.push(`${id}: ${wrongCase}: ${show(name)}`);
    if (!LETTERS.test(name)) problems.push(`${id}: Spanish letters and single spaces only: ${show(name)}`);
    if (name.includes('ō') !== (id === 'twinblade_ronin')) problems.push(`${id}: only Rōnin holds ō`);
    if (name.includes('-') !== (id === 'necrobolt')) problems.push(`${id}: only Necro-rayo holds a hyphen`);
    const words = name.split(' ').length;
    if (name.length < 4 || name.length > 37) problems.push(`${id}: a name runs from 4 to 37 characters: ${show(name)}`);
    if (words > 7) problems.push(`${id}: a name has at most seven words: ${show(name)}`);
  }
  const lengths = names.map(([, , name]) => name.length);
  if (lengths.length > 0 && (Math.min(...lengths) !== 4 || Math.max(...lengths) !== 37)) {
    problems.push('card names run from 4 characters (Kron) to 37 (twinblade_warlord)');
  }
  return problems;
};

/** The only pairs of cards that share a name, and those whose names differ only in capitals. */
const SHARED_NAMES = [
  ['jungle_scout', 'jungle_pathfinder'],
  ['blaze_striker', 'blazing_striker'],
  ['felscribe', 'fel_scribe'],
  ['frost_guardian', 'frostwarden'],
  ['chainbreaker', 'shacklesmasher'],
  ['seraphic_guardian', 'seraph_guardian'],
];
const NAMES_APART_BY_CAPITALS = [
  ['fury_of_fire', 'fire_fury'],
  ['spirit_summon', 'spirit_invocation'],
  ['felwitch_enchantress', 'fel_sorceress'],
  ['void_sorceress', 'void_enchantress'],
  ['storm_guardian', 'stormwarden'],
];

function groupsOfEqual(names: [HeroId, string, string][], fold: (name: string) => string): string[] {
  const byName = new Map<string, string[]>();
  for (const [, id, name] of names) byName.set(fold(name), [...(byName.get(fold(name)) ?? []), id]);
  return [...byName.values()]
    .filter((ids) => ids.length > 1)
    .map((ids) => [...ids].sort().join('+'))
    .sort();
}

const pairsOf = (pairs: string[][]) => pairs.map((pair) => [...pair].sort().join('+')).sort();

const cardNameSharing: TableCheck = (table, parts) => {
  const problems: string[] = [];
  const names = cardNames(parts);
  const shared = groupsOfEqual(names, (name) => name);
  const wanted = pairsOf(SHARED_NAMES);
  if (shared.join() !== wanted.join()) problems.push(`cards sharing a name: ${shared.join(', ')}; wanted ${wanted.join(', ')}`);
  const folded = groupsOfEqual(names, (name) => name.toLocaleLowerCase('es'));
  const wantedFolded = pairsOf([...SHARED_NAMES, ...NAMES_APART_BY_CAPITALS]);
  if (folded.join() !== wantedFolded.join()) {
    problems.push(`names differing only in capitals: ${folded.join(', ')}; wanted ${wantedFolded.join(', ')}`);
  }
  const others = new Map(otherTexts(table).map(([key, text]) => [text, key]));
  for (const [, id, name] of names) {
    const other = others.get(name);
    if (other) problems.push(`${id}: its name is also the text of ${other}`);
  }
  return problems;
};

/** The borrowed words, each in as many names as stated. */
const BORROWED: readonly [word: string, names: number][] = [
  ['Berserker', 7],
  ['Goblin', 2],
  ['Behemoth', 2],
  ['Banshee', 1],
  ['Shuriken', 1],
  ['Oni', 1],
  ['Rōnin', 1],
  ['Barrage', 1],
  ['Concoction', 1],
  ['Quebrantahowls', 1],
  ['Ghouls', 1],
];

const borrowedWords: TableCheck = (_table, parts) => {
  const names = cardNames(parts);
  return BORROWED.flatMap(([word, wanted]) => {
    const count = names.filter(([, , name]) => wordPattern(word, 'iu').test(name)).length;
    return count === wanted ? [] : [`${show(word)} stands in ${count} card names, not ${wanted}`];
  });
};

interface Rendering {
  /** The English word, in the English card names. */
  english: RegExp;
  /** Its Spanish rendering, in any gender, number and capitals. */
  spanish: RegExp;
  /** Names whose English name holds the word. */
  names: number;
  /** The cards rendered otherwise, and how. */
  others?: Readonly<Record<string, RegExp>>;
}

const ANY = /./;
const es = (pattern: string) => new RegExp(`(?<!\\p{L})(?:${pattern})(?!\\p{L})`, 'iu');
const en = (pattern: string) => new RegExp(pattern, 'i');
const allOf = (ids: readonly string[], spanish: RegExp = ANY) => Object.fromEntries(ids.map((id) => [id, spanish]));

const VOCABULARY: readonly [word: string, Rendering][] = [
  ['Void', { english: en('void'), spanish: es('del vacío'), names: 30 }],
  ['Fel', { english: en('fel(?!ine)'), spanish: es('vil|viles'), names: 28 }],
  [
    'Shadow',
    {
      english: en('shadow'),
      spanish: es('sombrí[oa]s?'),
      names: 29,
      others: allOf(['fire_in_the_shadows', 'ambush_from_shadows', 'shadow_hex', 'shadow_duelist'], es('sombras?')),
    },
  ],
  [
    'Spirit',
    {
      english: en('spirit'),
      spanish: es('espirituales|espiritual'),
      names: 29,
      others: allOf(['ice_spirit', 'magical_spirit', 'jade_spirit', 'ember_spirit', 'thunder_spirits'], /^Espíritus? /),
    },
  ],
  [
    'Storm',
    {
      english: en('storm'),
      spanish: es('de (?:la )?tormentas?'),
      names: 26,
      others: allOf(['stormchanter', 'stormbreaker', 'void_storm']),
    },
  ],
  [
    'Frost',
    {
      english: en('frost'),
      spanish: es('de escarcha'),
      names: 18,
      others: allOf(['frostbound_wraith', 'frostfire_sorceress', 'frostfire_wielder']),
    },
  ],
  ['Arcane, Eldritch', { english: en('arcane|eldritch'), spanish: es('arcan[oa]s?'), names: 21 }],
  ['Infernal', { english: en('infernal'), spanish: es('infernal|infernales'), names: 19 }],
  ['Cursed', { english: en('cursed'), spanish: es('maldit[oa]s?'), names: 18 }],
  [
    'Twin',
    {
      english: en('twin'),
      spanish: es('gemel[oa]s?'),
      names: 19,
      others: allOf(['twinmaul', 'twinblade_ronin', 'twinheaded_howler']),
    },
  ],
  [
    'Plague',
    {
      english: en('plague'),
      spanish: es('de la plaga'),
      names: 15,
      others: allOf(['plague_spit', 'plaguevine_swarm']),
    },
  ],
  [
    'Soul',
    {
      english: en('soul'),
      spanish: es('de almas'),
      names: 23,
      others: {
        ...allOf(['bound_soul', 'devour_soul', 'soulbound', 'soulflare', 'soul_extraction'], es('alma')),
        ...allOf(['soulbreaker', 'soul_reaver']),
      },
    },
  ],
  [
    'Jungle',
    {
      english: en('jungle'),
      spanish: es('de la jungla'),
      names: 12,
      others: allOf(['jungle_dance', 'jungle_aberration'], es('selvática')),
    },
  ],
  ['Abyssal', { english: en('abyssal'), spanish: es('abisal|abisales'), names: 10, others: allOf(['abyssal_overlord']) }],
  ['Blazing, Blaze', { english: en('blaz'), spanish: es('llameantes?'), names: 10, others: allOf(['blaze_pounce']) }],
  ['Iron', { english: en('iron'), spanish: es('de hierro'), names: 14, others: allOf(['ironclad_sentience']) }],
  ['Crimson', { english: en('crimson'), spanish: es('carmesí|carmesíes'), names: 8 }],
  ['Radiant', { english: en('radiant'), spanish: es('radiantes?'), names: 9 }],
  ['Spectral', { english: en('spectral'), spanish: es('espectral|espectrales'), names: 9 }],
  ['Fang', { english: en('fangs?(?![a-z])'), spanish: es('colmillos?'), names: 19 }],
  ['Claw', { english: en('claws?(?![a-z])'), spanish: es('garras?'), names: 16 }],
  [
    'Guardian',
    {
      english: en('guardian'),
      spanish: es('guardián|guardianes'),
      names: 28,
      others: allOf(['guardian_totem', 'velmora_guardian_of_the_nexus']),
    },
  ],
  [
    'Keeper, Warden',
    { english: en('keeper|warden'), spanish: es('guardián|guardianes'), names: 18, others: allOf(['soulwarden']) },
  ],
  [
    'Blade',
    {
      english: en('blades?(?![a-z])'),
      spanish: es('hojas?'),
      names: 45,
      others: {
        ...allOf(
          ['twin_blades', 'fel_blades_dancer', 'twinblade_warlord', 'temptress_of_blades', 'soulreaper_blade', 'dawnblade_squire'],
          es('espadas?'),
        ),
        ...allOf(['blade_swarm', 'inferno_blades', 'blade_dance'], es('cuchillas')),
      },
    },
  ],
  ['Champion', { english: en('champion'), spanish: es('campeón|campeones'), names: 19 }],
  ['Rider', { english: en('rider'), spanish: es('jinetes?'), names: 18 }],
  ['Fury', { english: en('fury'), spanish: es('furias?'), names: 17 }],
  ['Lord, Overlord, Warlord', { english: en('lord'), spanish: es('señor'), names: 17 }],
  ['Warlord', { english: en('warlord'), spanish: es('señor de la guerra'), names: 5 }],
  ['Strike', { english: en('strike(?![a-z])'), spanish: es('golpes?'), names: 14 }],
  ['Sorceress, Enchantress', { english: en('sorceress|enchantress'), spanish: es('hechiceras?'), names: 13 }],
  ['Warlock', { english: en('warlock'), spanish: es('brujos?'), names: 8 }],
  ['Witch', { english: en('witch'), spanish: es('brujas?'), names: 8, others: allOf(['felwitch_enchantress']) }],
  [
    'Pounce',
    { english: en('pounce(?!r)'), spanish: es('zarpazos?'), names: 10, others: allOf(['fel_pounce', 'demon_pounce'], es('salto')) },
  ],
  [
    'Pouncer',
    {
      english: en('pouncers?'),
      spanish: es('saltador(?:es)?'),
      names: 12,
      others: {
        armored_pouncer: es('asaltador'),
        ...allOf(['eldritch_pouncer', 'void_pouncers'], es('acechador(?:es)?')),
      },
    },
  ],
  ['Roar', { english: en('roar(?![a-z])'), spanish: es('rugidos?'), names: 10 }],
  [
    'Cat',
    {
      english: en('cat(?![a-z])'),
      spanish: /^Gato(?!\p{L})/u,
      names: 14,
      others: allOf(['cat_spectrum', 'cat_duplication', 'verdant_stagcat'], es('felin[oa]|ciérgato')),
    },
  ],
];

const vocabulary: TableCheck = (_table, parts) => {
  const problems: string[] = [];
  const names = cardNames(parts);
  for (const [word, { english, spanish, names: wanted, others = {} }] of VOCABULARY) {
    const holding = names.filter(([, id]) => english.test(EN_US[id] ?? ''));
    if (holding.length !== wanted) problems.push(`${word}: ${holding.length} English card names hold it, not ${wanted}`);
    for (const [, id, name] of holding) {
      const other = others[id];
      if (other ? !other.test(name) : !spanish.test(name)) {
        problems.push(`${id}: renders ${word} ${other ? 'as its exception' : `as ${spanish.source}`}: ${show(name)}`);
      }
    }
    for (const id of Object.keys(others)) {
      if (!holding.some(([, holder]) => holder === id)) problems.push(`${id}: listed for ${word}, whose English name lacks it`);
    }
  }
  return problems;
};

export const RULES: LocaleRules = {
  exact: EXACT,
  startsWith: {
    run_tutorial_intro_subtitle: '¡Bienvenido a Ombrisk',
    run_tutorial_intro_content_pt_1: 'Ombrisk',
    run_tutorial_intro_content_pt_5: '- ',
    run_tutorial_intro_content_pt_6: '- ',
    run_tutorial_intro_content_pt_7: '- ¡',
    run_tutorial_shop_cards_content_pt3: 'Importante: ',
    run_tutorial_shop_cards_content_pt4: '¡',
    run_tutorial_shop_trinkets_content_pt3: 'Importante: ',
    run_tutorial_shop_upgrades_content_pt3: 'Consejo: ',
    run_tutorial_awards_content_pt8: '¡',
  },
  endsWith: {
    run_tutorial_intro_subtitle: '!',
    run_tutorial_intro_content_pt_2: '!',
    run_tutorial_shop_upgrades_content_pt3: '!',
    run_tutorial_level_up_content_pt2: '!',
    run_tutorial_awards_content_pt2: ':',
    data_sharing_intro: ':',
    user_rights_contact: `: ${privacyContactEmail}`,
    support_content: `: ${supportContactEmail}`,
  },
  contains: {
    run_tutorial_intro_content_pt_1: ['roguelike', 'mazo', 'tiendas', 'batallas'],
    run_tutorial_intro_content_pt_5: ['recibes', 'oro', 'economía', 'ronda'],
    run_tutorial_intro_content_pt_6: ['+2', '20', 'ronda'],
    run_tutorial_intro_content_pt_7: ['Administra', 'oro'],
    run_tutorial_shop_cards_content_pt2: [' — '],
    run_tutorial_shop_cards_content_pt4: ['100'],
    run_tutorial_shop_trinkets_content_pt2: [' — '],
    run_tutorial_shop_upgrades_content_pt3: ['3 rondas', ', ¡aprovecha'],
    run_tutorial_level_up_content_pt2: [' — ¡'],
    run_tutorial_level_up_content_pt3: ['puedes', 'oro'],
    run_tutorial_awards_content_pt2: ['Consulta'],
    run_tutorial_awards_content_pt8: ['Usa', 'gemas', 'héroes'],
    privacy_policy_intro: ['Política de Privacidad', 'aceptas'],
    terms_of_use_intro: ['Términos de Uso', 'aceptas'],
    acceptance_content: ['aceptas', 'estás', 'no uses'],
    user_rights_contact: ['envía'],
    support_content: ['contáctanos'],
    consent_message: ['Debes', 'Términos de Uso', 'Política de Privacidad'],
    account_content: ['inactivo', '6 meses'],
    minimum_age_content: ['13 años', '13 a 18'],
    data_sharing_note: ['Nunca'],
    jurisdiction_content: [GOVERNING_LAW_ES],
  },
  checks: [
    punctuation,
    capitalsAndHeadings,
    sentenceCase,
    legalForm,
    englishWords,
    wording,
    unlikeEnglish,
    cardNameForm,
    cardNameSharing,
    borrowedWords,
    vocabulary,
  ],
};

import type { TextPart } from '../types';

export const CARD_EFFECTS: TextPart = {
  card_effect_damage_title: 'ダメージ',
  card_effect_damage_description: '相手の体力にダメージを与える。',
  card_effect_shield_title: 'シールド',
  card_effect_shield_description: '受けるダメージを軽減する。',
  card_effect_heal_title: '回復',
  card_effect_heal_description: '体力を回復する。',
  card_effect_regen_title: 'リジェネ',
  card_effect_regen_description: '毎秒体力を回復する。',
  card_effect_purify_title: '浄化',
  card_effect_purify_description: '浄化の値と同じ数の負の効果を取り除く。',
  card_effect_thorns_title: 'トゲ',
  card_effect_thorns_description: 'トゲの値と同じダメージを攻撃者に跳ね返す。',
  card_effect_curse_title: '呪い',
  card_effect_curse_description:
    '2秒ごとに、呪いの値と同じダメージを自身に与える（防御無視）。自分のカードが与えるダメージを呪いの値だけ増やす。',
  card_effect_empower_title: '強化',
  card_effect_empower_description: 'ミニオンカードと武器カードが与えるダメージを増やす。',
  card_effect_evasion_title: '回避',
  card_effect_evasion_description: 'カードの攻撃を一定の確率でかわす（「ダメージ」効果のみ）。',
  card_effect_precision_title: '精密',
  card_effect_precision_description:
    'カードの攻撃が命中する確率を上げる。精密2ポイントごとに、カードが与えるダメージが1増える（「ダメージ」効果のみ）。',
  card_effect_focus_title: '集中',
  card_effect_focus_description: 'カードのクリティカル率を上げる。（この効果自体はクリティカルにならない。）',
  card_effect_rage_title: '怒り',
  card_effect_rage_description: 'カードのクリティカルダメージを上げる。（この効果自体はクリティカルにならない。）',
  card_effect_spell_damage_title: '呪文強化',
  card_effect_spell_damage_description: '呪文カードが与えるダメージを増やす。',
  card_effect_lifesteal_title: 'ライフスティール',
  card_effect_lifesteal_description:
    'ダメージ効果が相手に命中したとき、ライフスティールの値と同じだけ体力を回復する。',
  card_effect_poison_title: '毒',
  card_effect_poison_description: '毎秒ダメージを与える（防御無視）。',
  card_effect_burn_title: '炎上',
  card_effect_burn_description:
    '毎秒2回ダメージを与える。ダメージを与えるたびに炎上のスタックが1減る。相手が防御を持つ場合、与えるダメージは半分になる。',
  card_effect_freeze_title: '凍結',
  card_effect_freeze_description: '4秒ごとにダメージを与える（防御無視）。',
  card_effect_bleed_title: '出血',
  card_effect_bleed_description:
    '相手が物理ダメージまたは魔法ダメージを受けるたびに、出血の値と同じ追加ダメージを与える（防御無視）。',
  card_effect_decay_title: '衰弱',
  card_effect_decay_description: 'カードが与えるダメージを衰弱の値だけ減らす。',
  card_effect_soul_theft_title: '魂の盗み',
  card_effect_soul_theft_description:
    '3秒ごとに発動する。魂の盗みの値と同じダメージを相手に与え、その半分の体力を回復する。',
  card_effect_thunder_title: '雷撃',
  card_effect_thunder_description: '10秒ごとに雷撃の値と同じダメージを与える。50%の確率でダメージが倍になる。',
};

import { LEGAL_SETTINGS, type Jurisdiction, type JurisdictionNames } from '../legalSettings';
import type { TextPart } from '../types';

const { privacyContactEmail, supportContactEmail, governingLaw } = LEGAL_SETTINGS;

/** Each country as the governing-law sentence names it ("受…法律管辖"). */
export const LAWS_OF: JurisdictionNames = {
  BR: '巴西',
  CN: '中国',
  CZ: '捷克',
  DE: '德国',
  DK: '丹麦',
  ES: '西班牙',
  FR: '法国',
  JP: '日本',
  KR: '韩国',
  PT: '葡萄牙',
  RU: '俄罗斯',
  UA: '乌克兰',
  US: '美国',
};

/** The law the terms name: the build's country, or the applicable law where none is set. */
export const governingLawSentence = (law: Jurisdiction | null): string =>
  law ? `本条款受${LAWS_OF[law]}法律管辖。` : '本条款受适用法律管辖。';

export const AUTH: TextPart = {
  auth_accept_terms: '我同意',
  auth_error_signin_cancelled: '用户已取消登录',
  auth_error_in_progress: '登录已在进行中',
  auth_error_play_services_not_available: 'Google Play 服务不可用或已过期',
  auth_error_process_google_sigin: '使用 Google 登录时出错',

  privacy_policy_title: '隐私政策',
  privacy_policy_intro:
    '本隐私政策说明本应用程序如何收集、使用、存储和保护您的数据。使用本应用即表示您同意本政策。',
  information_we_collect_title: '1. 我们收集的信息',
  personal_info_title: '1.1. 个人信息',
  personal_info_item_1: '用户名或昵称',
  personal_info_item_2: '电子邮件地址（如有提供）',
  personal_info_item_3: '玩家 ID（由游戏自动生成）',
  personal_info_item_4: '社交媒体登录数据（如使用社交媒体登录）',
  technical_info_title: '1.2. 技术与使用信息',
  technical_info_item_1: '设备类型和操作系统',
  technical_info_item_2: 'IP 地址和大致位置',
  technical_info_item_3: '使用统计数据，例如游戏时长、比赛、胜利和失败次数',
  technical_info_item_4: '错误和性能日志',
  payment_info_title: '1.3. 支付信息',
  payment_info_item_1: '应用内购买数据，由应用商店（App Store/Google Play）代为处理',
  payment_info_item_2: '我们绝不存储任何银行或支付账户信息',
  how_we_use_data_title: '2. 数据的使用方式',
  how_we_use_data_item_1: '运行游戏并提供个性化体验',
  how_we_use_data_item_2: '在用户联系客服时提供帮助',
  how_we_use_data_item_3: '提升性能并修复错误',
  how_we_use_data_item_4: '发送有关游戏的重要通知',
  how_we_use_data_item_5: '履行我们的法律义务',
  data_sharing_title: '3. 数据共享',
  data_sharing_intro: '我们仅与以下对象共享您的数据：',
  data_sharing_item_1: '协助我们进行数据分析、提供服务器和身份验证的服务提供商',
  data_sharing_item_2: '广告平台（如适用）',
  data_sharing_item_3: '法律要求时的有关当局',
  data_sharing_note: '我们绝不出售您的数据。',
  data_security_title: '4. 数据安全',
  data_security_content: '我们通过技术和组织措施保护您的数据，例如加密和安全服务器。',
  user_rights_title: '5. 用户权利',
  user_rights_item_1: '访问我们持有的个人数据',
  user_rights_item_2: '更正或更新个人数据',
  user_rights_item_3: '要求删除账户及相关数据',
  user_rights_item_4: '随时撤回同意',
  user_rights_contact: `如需行使上述任何权利，请发送邮件至: ${privacyContactEmail}`,
  cookies_title: '6. Cookies 及类似技术',
  cookies_content: '我们可能使用 Cookies 和匿名标识符来改善您的体验，并了解应用的使用情况。',
  minimum_age_title: '7. 最低年龄',
  minimum_age_content: '本应用不面向 13 岁以下的用户。13 至 18 岁的用户应在父母或监护人的监督下游玩。',
  policy_changes_title: '8. 政策变更',
  policy_changes_content: '我们可能会不时更新本政策。最新版本始终可在应用中查看。',

  terms_of_use_title: '使用条款',
  terms_of_use_intro: '本使用条款规范您对本游戏的使用。使用本应用即表示您同意本条款。',
  acceptance_title: '1. 条款的接受',
  acceptance_content: '安装、打开或游玩本游戏，即表示您接受本条款。如不同意本条款，请勿使用本应用。',
  license_title: '2. 使用许可',
  license_content:
    '我们授予您有限的、非独占的、不可转让且可撤销的许可，仅可将本游戏用于个人及非商业目的。',
  prohibited_conduct_title: '3. 禁止行为',
  prohibited_conduct_item_1: '使用外挂、机器人程序或任何其他未经授权的软件',
  prohibited_conduct_item_2: '在聊天中使用冒犯性语言（如有聊天功能）',
  prohibited_conduct_item_3: '修改、破解或逆向工程本应用',
  prohibited_conduct_item_4: '任何损害游戏或其他用户的行为',
  account_title: '4. 账户与进度',
  account_content: '您的进度可能与账户绑定。连续超过 6 个月未活跃的账户可能会被删除。',
  purchases_title: '5. 应用内购买与虚拟货币',
  purchases_item_1: '本应用可能提供您可在游戏内购买的内容。',
  purchases_item_2: '虚拟货币不可退款，且在游戏之外没有任何价值。',
  purchases_item_3: '每笔购买均遵循其所在应用商店（App Store 或 Google Play）的规则。',
  ownership_title: '6. 所有权',
  ownership_content: '所有游戏内容，包括卡牌、英雄、图片、音乐和文本，均归开发者所有。',
  liability_title: '7. 责任限制',
  liability_content:
    '我们会尽力而为，但无法保证本应用始终没有错误或中断。对于任何间接损失、利润损失或数据丢失，我们概不负责。',
  termination_title: '8. 终止',
  termination_content: '对于违反本条款的任何用户，我们可在不事先通知的情况下暂停或终止其访问权限。',
  support_title: '9. 支持',
  support_content: `如有疑问或遇到问题，请通过以下邮箱联系我们: ${supportContactEmail}`,
  jurisdiction_title: '10. 适用法律',
  jurisdiction_content: `${governingLawSentence(governingLaw)}任何争议均由用户居住城市的有管辖权的法院解决。`,

  consent_message: '您必须先接受使用条款和隐私政策，才能使用本游戏。如不接受，将被拒绝访问游戏。',
};

import { LEGAL_SETTINGS, type Jurisdiction, type JurisdictionNames } from '../legalSettings';
import type { TextPart } from '../types';

const { privacyContactEmail, supportContactEmail, governingLaw } = LEGAL_SETTINGS;

/** Each country as the governing-law sentence names it ("…の法律"). */
export const LAWS_OF: JurisdictionNames = {
  BR: 'ブラジル',
  CN: '中国',
  CZ: 'チェコ',
  DE: 'ドイツ',
  DK: 'デンマーク',
  ES: 'スペイン',
  FR: 'フランス',
  JP: '日本',
  KR: '韓国',
  PT: 'ポルトガル',
  RU: 'ロシア',
  UA: 'ウクライナ',
  US: '米国',
};

/** The law the terms name: the build's country, or the applicable law where none is set. */
export const governingLawSentence = (law: Jurisdiction | null): string =>
  law ? `本規約は${LAWS_OF[law]}の法律に準拠します。` : '本規約は適用される法令に準拠します。';

export const AUTH: TextPart = {
  auth_accept_terms: '同意します',
  auth_title: 'ログイン',
  auth_error_signin_cancelled: 'サインインはユーザーによってキャンセルされました',
  auth_error_in_progress: 'サインインはすでに進行中です',
  auth_error_play_services_not_available: 'Google Playサービスが利用できないか、古くなっています',
  auth_error_process_google_sigin: 'Googleでのログイン処理中にエラーが発生しました',

  privacy_policy_title: 'プライバシーポリシー',
  privacy_policy_intro:
    '本プライバシーポリシーでは、当社がアプリを通じてユーザーのデータをどのように収集、使用、保存、保護するかを説明します。本アプリを利用することで、ユーザーは本ポリシーに同意したものとみなされます。',
  information_we_collect_title: '1. 収集する情報',
  personal_info_title: '1.1. 個人情報',
  personal_info_item_1: 'ユーザー名またはニックネーム',
  personal_info_item_2: 'メールアドレス（提供された場合）',
  personal_info_item_3: 'ゲームが自動的に生成するプレイヤーID',
  personal_info_item_4: 'ソーシャルメディアのログイン情報（ログインに使用した場合）',
  technical_info_title: '1.2. 技術情報および利用情報',
  technical_info_item_1: 'デバイスの種類とOS',
  technical_info_item_2: 'IPアドレスとおおよその位置情報',
  technical_info_item_3: 'プレイ時間、試合数、勝敗などの利用統計',
  technical_info_item_4: 'エラー・パフォーマンスのログ',
  payment_info_title: '1.3. 支払い情報',
  payment_info_item_1: 'アプリストア（App Store/Google Play）が処理するアプリ内購入のデータ',
  payment_info_item_2: '銀行口座やクレジットカードの情報は一切保存しない',
  how_we_use_data_title: '2. データの利用目的',
  how_we_use_data_item_1: 'ゲームの運営とプレイ体験のパーソナライズ',
  how_we_use_data_item_2: 'サポートへのお問い合わせへの対応',
  how_we_use_data_item_3: 'パフォーマンスの向上と不具合の修正',
  how_we_use_data_item_4: 'ゲームに関する重要なお知らせの送信',
  how_we_use_data_item_5: '法的義務の遵守',
  data_sharing_title: '3. データの共有',
  data_sharing_intro: '当社は、次の相手に限りユーザーのデータを共有します：',
  data_sharing_item_1: '分析、サーバー、認証を支援するサービスプロバイダー',
  data_sharing_item_2: '広告プラットフォーム（該当する場合）',
  data_sharing_item_3: '法令により求められた場合の公的機関',
  data_sharing_note: '当社がユーザーのデータを販売することは一切ありません。',
  data_security_title: '4. データのセキュリティ',
  data_security_content:
    '当社は、暗号化や安全なサーバーなど、技術的および組織的な対策によってユーザーのデータを保護しています。',
  user_rights_title: '5. ユーザーの権利',
  user_rights_item_1: '当社が保有する自分のデータへのアクセス',
  user_rights_item_2: '自分のデータの訂正または更新',
  user_rights_item_3: 'アカウントとデータの削除の請求',
  user_rights_item_4: '同意の撤回（いつでも可能）',
  user_rights_contact: `これらの権利を行使する場合は、こちらまでご連絡ください: ${privacyContactEmail}`,
  cookies_title: '6. クッキーおよび類似の技術',
  cookies_content:
    '当社は、ユーザーの体験を向上させ、アプリの利用状況を把握するために、クッキーや匿名の識別子を使用することがあります。',
  minimum_age_title: '7. 対象年齢',
  minimum_age_content:
    '本アプリは13歳未満の方を対象としていません。13歳から18歳のユーザーは、保護者の監督のもとでプレイしてください。',
  policy_changes_title: '8. ポリシーの変更',
  policy_changes_content: '当社は本ポリシーを随時更新することがあります。最新版は常にアプリ内でご確認いただけます。',

  terms_of_use_title: '利用規約',
  terms_of_use_intro:
    '本利用規約は、お客様による本ゲームの利用に適用されます。本アプリを利用することで、本規約に同意したものとみなされます。',
  acceptance_title: '1. 規約への同意',
  acceptance_content:
    '本ゲームをインストール、起動、またはプレイすることで、ユーザーは本規約に同意したものとみなされます。本規約に同意いただけない場合は、アプリを使用しないでください。',
  license_title: '2. 使用許諾',
  license_content:
    '当社はユーザーに対し、個人的かつ非商業的な目的で本ゲームを使用するための、限定的、非独占的、譲渡不能かつ取り消し可能なライセンスを付与します。',
  prohibited_conduct_title: '3. 禁止行為',
  prohibited_conduct_item_1: 'チート、ボット、その他の許可されていないソフトウェアを使用すること',
  prohibited_conduct_item_2: 'チャット機能がある場合に、チャットで攻撃的な言葉を使うこと',
  prohibited_conduct_item_3: 'アプリを改変、ハッキング、またはリバースエンジニアリングすること',
  prohibited_conduct_item_4: 'ゲームや他のユーザーに害を与える行為を行うこと',
  account_title: '4. アカウントと進行状況',
  account_content:
    'ゲームの進行状況はアカウントに紐づけられる場合があります。6か月以上利用されていないアカウントは削除されることがあります。',
  purchases_title: '5. アプリ内購入と仮想通貨',
  purchases_item_1: '本アプリでは、ゲーム内で購入できるコンテンツを提供する場合があります。',
  purchases_item_2: '仮想通貨は返金できず、ゲーム外での価値はありません。',
  purchases_item_3: 'すべての購入は、購入を行ったアプリストア（App Store/Google Play）の規約に従います。',
  ownership_title: '6. 所有権',
  ownership_content: 'カード、ヒーロー、画像、音楽、テキストを含むすべてのゲームコンテンツは、当社に帰属します。',
  liability_title: '7. 責任の制限',
  liability_content:
    '当社は最善を尽くしますが、アプリに常にエラーや中断がないことを保証するものではありません。当社は、間接的な損害、逸失利益、データの損失について責任を負いません。',
  termination_title: '8. 利用の停止',
  termination_content: '当社は、本規約に違反したユーザーのアクセスを、事前の通知なく停止または終了することがあります。',
  support_title: '9. サポート',
  support_content: `ご質問や問題がございましたら、こちらまでご連絡ください: ${supportContactEmail}`,
  jurisdiction_title: '10. 準拠法',
  jurisdiction_content: `${governingLawSentence(governingLaw)}紛争が生じた場合は、ユーザーが居住する都市の管轄裁判所で解決されるものとします。`,

  consent_message:
    'ゲームを利用する前に、利用規約とプライバシーポリシーに明示的に同意する必要があります。同意いただけない場合、ゲームへのアクセスは拒否されます。',
};

import { LEGAL_SETTINGS, type Jurisdiction, type JurisdictionNames } from '../legalSettings';
import type { TextPart } from '../types';

const { privacyContactEmail, supportContactEmail, governingLaw } = LEGAL_SETTINGS;

/** Each country as the governing-law sentence names it ("… 법률"). */
export const LAWS_OF: JurisdictionNames = {
  BR: '브라질',
  CN: '중국',
  CZ: '체코',
  DE: '독일',
  DK: '덴마크',
  ES: '스페인',
  FR: '프랑스',
  JP: '일본',
  KR: '대한민국',
  PT: '포르투갈',
  RU: '러시아',
  UA: '우크라이나',
  US: '미국',
};

/** The law the terms name: the build's country, or the applicable law where none is set. */
export const governingLawSentence = (law: Jurisdiction | null): string =>
  law ? `본 약관에는 ${LAWS_OF[law]} 법률이 적용됩니다.` : '본 약관에는 관계 법령이 적용됩니다.';

export const AUTH: TextPart = {
  auth_accept_terms: '동의합니다',
  auth_title: '로그인',
  auth_error_signin_cancelled: '사용자가 로그인 과정을 취소했습니다',
  auth_error_in_progress: '로그인이 이미 진행 중입니다',
  auth_error_play_services_not_available: 'Play 서비스가 없거나 오래되었습니다',
  auth_error_process_google_sigin: 'Google 로그인 처리 중 오류 발생',

  privacy_policy_title: '개인정보 처리방침',
  privacy_policy_intro:
    '본 개인정보 처리방침은 당사가 귀하의 데이터를 수집, 이용, 보관 및 보호하는 방법을 설명합니다. 귀하는 앱을 이용함으로써 본 방침에 동의하게 됩니다.',
  information_we_collect_title: '1. 수집하는 정보',
  personal_info_title: '1.1. 개인 정보',
  personal_info_item_1: '귀하의 사용자 이름 또는 닉네임',
  personal_info_item_2: '귀하가 제공하는 경우 이메일 주소',
  personal_info_item_3: '게임이 자동으로 생성하는 플레이어 ID',
  personal_info_item_4: '소셜 미디어 계정으로 로그인하는 경우 해당 로그인 정보',
  technical_info_title: '1.2. 기술 및 이용 정보',
  technical_info_item_1: '기기 유형 및 운영 체제',
  technical_info_item_2: 'IP 주소 및 대략적인 위치',
  technical_info_item_3: '플레이 시간, 경기 수, 승리 및 패배 등의 이용 통계',
  technical_info_item_4: '오류 및 성능 기록',
  payment_info_title: '1.3. 결제 정보',
  payment_info_item_1: '앱 스토어(앱스토어 또는 구글 플레이)가 처리하는 인앱 구매 데이터',
  payment_info_item_2: '우리는 귀하의 은행 또는 신용카드 정보를 직접 저장하지 않습니다',
  how_we_use_data_title: '2. 데이터 이용 방법',
  how_we_use_data_item_1: '게임 운영 및 귀하에게 맞춘 경험 제공',
  how_we_use_data_item_2: '귀하가 고객 지원에 문의할 때의 응대',
  how_we_use_data_item_3: '성능 개선 및 버그 수정',
  how_we_use_data_item_4: '게임에 관한 중요한 공지 발송',
  how_we_use_data_item_5: '법적 의무 이행',
  data_sharing_title: '3. 데이터 공유',
  data_sharing_intro: '당사는 다음 대상과만 귀하의 데이터를 공유합니다:',
  data_sharing_item_1: '분석, 서버 및 인증을 지원하는 서비스 제공업체',
  data_sharing_item_2: '해당되는 경우 광고 플랫폼',
  data_sharing_item_3: '법률이 요구하는 경우 관계 기관',
  data_sharing_note: '당사는 귀하의 데이터를 절대 판매하지 않습니다.',
  data_security_title: '4. 데이터 보안',
  data_security_content: '당사는 암호화와 보안 서버 등 기술적·관리적 조치로 귀하의 데이터를 보호합니다.',
  user_rights_title: '5. 귀하의 권리',
  user_rights_item_1: '우리가 보유한 귀하의 데이터 열람',
  user_rights_item_2: '귀하의 데이터 정정 또는 갱신',
  user_rights_item_3: '귀하의 계정 및 데이터 삭제 요청',
  user_rights_item_4: '언제든지 동의 철회',
  user_rights_contact: `이러한 권리를 행사하려면 다음 주소로 연락해 주세요: ${privacyContactEmail}`,
  cookies_title: '6. 쿠키 및 유사 기술',
  cookies_content:
    '우리는 귀하의 경험을 개선하고 앱의 이용 방식을 파악하기 위해 쿠키와 익명 식별자를 사용할 수 있습니다.',
  minimum_age_title: '7. 최소 연령',
  minimum_age_content:
    '본 앱은 만 13세 미만의 이용자를 대상으로 하지 않습니다. 만 13세 이상 18세 미만의 이용자는 부모 또는 보호자의 감독하에 앱을 이용해야 합니다.',
  policy_changes_title: '8. 방침의 변경',
  policy_changes_content: '우리는 본 방침을 수시로 업데이트할 수 있습니다. 최신 버전은 언제나 앱에서 확인할 수 있습니다.',

  terms_of_use_title: '이용약관',
  terms_of_use_intro:
    '본 이용약관은 귀하의 옴브리스크 이용에 적용됩니다. 귀하는 앱을 이용함으로써 본 약관에 동의하게 됩니다.',
  acceptance_title: '1. 약관의 동의',
  acceptance_content:
    '게임을 설치, 실행 또는 플레이하면 귀하는 본 약관에 동의하는 것으로 간주됩니다. 본 약관에 동의하지 않는 경우 앱을 이용하지 마십시오.',
  license_title: '2. 이용 허가',
  license_content:
    '당사는 귀하에게 개인적이고 비상업적인 목적으로 게임을 이용할 수 있는 제한적이고 비독점적이며 양도할 수 없고 철회 가능한 라이선스를 부여합니다.',
  prohibited_conduct_title: '3. 금지 행위',
  prohibited_conduct_item_1: '치트, 봇 또는 기타 허가되지 않은 소프트웨어 사용',
  prohibited_conduct_item_2: '채팅이 제공되는 경우 채팅에서의 모욕적인 언어 사용',
  prohibited_conduct_item_3: '앱의 수정, 해킹 또는 리버스 엔지니어링',
  prohibited_conduct_item_4: '게임 또는 다른 이용자에게 피해를 주는 모든 행위',
  account_title: '4. 계정 및 진행 상황',
  account_content:
    '귀하의 진행 상황은 계정에 연동될 수 있습니다. 6개월 이상 활동이 없는 계정은 삭제될 수 있습니다.',
  purchases_title: '5. 인앱 구매 및 가상 화폐',
  purchases_item_1: '앱은 게임 안에서 구매할 수 있는 콘텐츠를 제공할 수 있습니다.',
  purchases_item_2: '가상 화폐는 환불되지 않으며 게임 밖에서는 아무런 가치가 없습니다.',
  purchases_item_3: '모든 구매에는 구매가 이루어진 앱 스토어의 규정이 적용됩니다.',
  ownership_title: '6. 소유권',
  ownership_content: '카드, 영웅, 이미지, 음악 및 텍스트를 포함한 모든 게임 콘텐츠는 개발사에 귀속됩니다.',
  liability_title: '7. 책임의 제한',
  liability_content:
    '당사는 최선을 다하지만 앱에 오류나 중단이 전혀 없음을 보장할 수는 없습니다. 간접 손해, 이익의 손실 또는 데이터 손실에 대해서는 책임을 지지 않습니다.',
  termination_title: '8. 이용 해지',
  termination_content:
    '당사는 본 약관을 위반한 이용자의 접근을 사전 통지 없이 정지하거나 종료할 수 있습니다.',
  support_title: '9. 고객 지원',
  support_content: `질문이나 문제가 있으시면 다음 주소로 문의하십시오: ${supportContactEmail}`,
  jurisdiction_title: '10. 준거법',
  jurisdiction_content: `${governingLawSentence(governingLaw)} 모든 분쟁은 귀하가 거주하는 도시의 관할 법원에서만 해결됩니다.`,

  consent_message:
    '게임을 이용하려면 먼저 이용약관과 개인정보 처리방침에 동의해야 합니다. 동의하지 않으면 게임에 접근할 수 없습니다.',
};

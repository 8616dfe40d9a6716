import { LEGAL_SETTINGS, type Jurisdiction, type JurisdictionNames } from '../legalSettings';
import type { TextPart } from '../types';

const { privacyContactEmail, supportContactEmail, governingLaw } = LEGAL_SETTINGS;

/** Each country as the governing-law sentence names it ("законодавством …", in the genitive). */
export const LAWS_OF: JurisdictionNames = {
  BR: 'Бразилії',
  CN: 'Китаю',
  CZ: 'Чехії',
  DE: 'Німеччини',
  DK: 'Данії',
  ES: 'Іспанії',
  FR: 'Франції',
  JP: 'Японії',
  KR: 'Республіки Корея',
  PT: 'Португалії',
  RU: 'Російської Федерації',
  UA: 'України',
  US: 'США',
};

/** The law the terms name: the build's country, or the applicable law where none is set. */
export const governingLawSentence = (law: Jurisdiction | null): string =>
  law ? `Ці Умови регулюються законодавством ${LAWS_OF[law]}.` : 'Ці Умови регулюються чинним законодавством.';

export const AUTH: TextPart = {
  auth_accept_terms: 'Я погоджуюсь',
  auth_title: 'Вхід',
  auth_error_signin_cancelled: 'Вхід скасовано користувачем',
  auth_error_in_progress: 'Вхід уже триває',
  auth_error_play_services_not_available: 'Сервіси Google Play недоступні або застарілі',
  auth_error_process_google_sigin: 'Помилка під час входу через Google',

  privacy_policy_title: 'ПОЛІТИКА КОНФІДЕНЦІЙНОСТІ',
  privacy_policy_intro:
    'Ця Політика конфіденційності пояснює, як ми збираємо, використовуємо, зберігаємо та захищаємо дані користувачів нашого застосунку. Користуючись застосунком, ви погоджуєтеся з цією Політикою.',
  information_we_collect_title: '1. ЯКУ ІНФОРМАЦІЮ МИ ЗБИРАЄМО',
  personal_info_title: '1.1. Особиста інформація',
  personal_info_item_1: 'Ім’я користувача або нікнейм',
  personal_info_item_2: 'Адреса електронної пошти, якщо ви надали її добровільно',
  personal_info_item_3: 'ID гравця, що створюється автоматично',
  personal_info_item_4: 'Дані для входу через соціальні мережі, якщо ви використовуєте їх для автентифікації',
  technical_info_title: '1.2. Технічна інформація та дані про використання',
  technical_info_item_1: 'Тип пристрою та операційна система',
  technical_info_item_2: 'IP-адреса та приблизне місцезнаходження',
  technical_info_item_3: 'Статистика використання (час у Грі, матчі, перемоги й поразки)',
  technical_info_item_4: 'Журнали помилок і продуктивності',
  payment_info_title: '1.3. Платіжна інформація',
  payment_info_item_1: 'Дані про покупки в застосунку, які обробляють App Store або Google Play',
  payment_info_item_2: 'Ми не зберігаємо безпосередньо дані ваших банківських рахунків чи кредитних карток',
  how_we_use_data_title: '2. ЯК МИ ВИКОРИСТОВУЄМО ДАНІ',
  how_we_use_data_item_1: 'Забезпечення роботи Гри та її персоналізація',
  how_we_use_data_item_2: 'Підтримка користувачів',
  how_we_use_data_item_3: 'Підвищення продуктивності та виправлення помилок',
  how_we_use_data_item_4: 'Надсилання важливих повідомлень і сповіщень',
  how_we_use_data_item_5: 'Виконання вимог законодавства',
  data_sharing_title: '3. ПЕРЕДАВАННЯ ДАНИХ',
  data_sharing_intro: 'Ми можемо передавати дані лише таким одержувачам:',
  data_sharing_item_1: 'Постачальникам послуг аналітики, серверів та автентифікації',
  data_sharing_item_2: 'Рекламним платформам, якщо це застосовно',
  data_sharing_item_3: 'Державним органам, коли цього вимагає закон',
  data_sharing_note: 'Ми ніколи не продаємо ваші дані.',
  data_security_title: '4. БЕЗПЕКА ДАНИХ',
  data_security_content:
    'Ми захищаємо дані належними технічними та організаційними заходами, зокрема шифруванням і захищеними серверами.',
  user_rights_title: '5. ВАШІ ПРАВА',
  user_rights_item_1: 'Доступ до своїх даних',
  user_rights_item_2: 'Виправлення або оновлення даних',
  user_rights_item_3: 'Видалення акаунта та даних на запит',
  user_rights_item_4: 'Відкликання згоди',
  user_rights_contact: `Щоб скористатися будь-яким із цих прав, надішліть лист на адресу: ${privacyContactEmail}`,
  cookies_title: '6. COOKIES ТА ПОДІБНІ ТЕХНОЛОГІЇ',
  cookies_content:
    'Ми можемо використовувати cookies та анонімні ідентифікатори, щоб зробити Гру зручнішою для вас і зрозуміти, як використовується застосунок.',
  minimum_age_title: '7. МІНІМАЛЬНИЙ ВІК',
  minimum_age_content:
    'Гра не призначена для користувачів віком до 13 років. Користувачі віком від 13 до 18 років користуються застосунком під наглядом батьків або опікунів.',
  policy_changes_title: '8. ЗМІНИ ПОЛІТИКИ',
  policy_changes_content:
    'Ми можемо час від часу оновлювати цю Політику. Актуальна версія завжди доступна в застосунку.',

  terms_of_use_title: 'УМОВИ ВИКОРИСТАННЯ',
  terms_of_use_intro:
    'Ці Умови використання регулюють користування нашою мобільною Грою. Користуючись застосунком, ви погоджуєтеся з усіма наведеними нижче Умовами.',
  acceptance_title: '1. ПРИЙНЯТТЯ УМОВ',
  acceptance_content:
    'Встановлюючи, відкриваючи або запускаючи Гру, ви приймаєте ці Умови. Якщо ви з ними не згодні – не користуйтеся застосунком.',
  license_title: '2. ЛІЦЕНЗІЯ НА ВИКОРИСТАННЯ',
  license_content:
    'Ми надаємо вам обмежену, невиключну, непередавану та відкличну ліцензію на використання Гри виключно з особистою некомерційною метою.',
  prohibited_conduct_title: '3. ЗАБОРОНЕНА ПОВЕДІНКА',
  prohibited_conduct_item_1: 'Використання читів, ботів або будь-якого іншого шахрайства',
  prohibited_conduct_item_2: 'Образлива чи недоречна лексика в чаті, якщо він є',
  prohibited_conduct_item_3: 'Модифікація або злам застосунку',
  prohibited_conduct_item_4: 'Будь-які дії, що можуть зашкодити роботі Гри або іншим користувачам',
  account_title: '4. АКАУНТ І ПРОГРЕС',
  account_content:
    'Ваш прогрес і профіль можуть бути прив’язані до акаунта. Акаунт, неактивний понад 6 місяців, може бути видалено.',
  purchases_title: '5. ПОКУПКИ В ЗАСТОСУНКУ ТА ВІРТУАЛЬНА ВАЛЮТА',
  purchases_item_1: 'Застосунок може пропонувати вміст, який можна придбати всередині Гри.',
  purchases_item_2: 'Віртуальна валюта не підлягає поверненню й не має цінності поза Грою.',
  purchases_item_3: 'Кожна покупка здійснюється за правилами App Store або Google Play, де її зроблено.',
  ownership_title: '6. ПРАВО ВЛАСНОСТІ',
  ownership_content:
    'Увесь вміст Гри (графіка, тексти, назви, персонажі, дизайн, вихідний код) є виключною власністю розробника.',
  liability_title: '7. ОБМЕЖЕННЯ ВІДПОВІДАЛЬНОСТІ',
  liability_content:
    'Ми не гарантуємо, що застосунок працюватиме без помилок і перебоїв. Ми не несемо відповідальності за непрямі збитки, упущену вигоду чи втрату даних.',
  termination_title: '8. ПРИПИНЕННЯ ДОСТУПУ',
  termination_content:
    'Ми можемо без попереднього повідомлення призупинити або припинити доступ будь-якого користувача, який порушує ці Умови.',
  support_title: '9. ПІДТРИМКА',
  support_content: `З питаннями, пропозиціями чи технічними проблемами звертайтеся на адресу: ${supportContactEmail}`,
  jurisdiction_title: '10. ЗАСТОСОВНЕ ПРАВО',
  // The governing-law setting is written in English, so it cannot stand in a Cyrillic sentence.
  jurisdiction_content: `${governingLawSentence(governingLaw)} Усі спори розглядає суд за місцем проживання користувача, з виключенням підсудності будь-якому іншому суду.`,

  consent_message:
    'Перш ніж користуватися Грою, ви маєте явно прийняти Умови використання та Політику конфіденційності – без цього доступ до Гри буде закрито.',
};

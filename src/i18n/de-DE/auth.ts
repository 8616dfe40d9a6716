import { LEGAL_SETTINGS, type Jurisdiction, type JurisdictionNames } from '../legalSettings';
import type { TextPart } from '../types';

const { privacyContactEmail, supportContactEmail, governingLaw } = LEGAL_SETTINGS;

/** Each country as the governing-law sentence names it ("dem Recht …", in the genitive). */
export const LAWS_OF: JurisdictionNames = {
  BR: 'Brasiliens',
  CN: 'Chinas',
  CZ: 'Tschechiens',
  DE: 'Deutschlands',
  DK: 'Dänemarks',
  ES: 'Spaniens',
  FR: 'Frankreichs',
  JP: 'Japans',
  KR: 'Südkoreas',
  PT: 'Portugals',
  RU: 'Russlands',
  UA: 'der Ukraine',
  US: 'der Vereinigten Staaten',
};

/** The law the terms name: the build's country, or the applicable law where none is set. */
export const governingLawSentence = (law: Jurisdiction | null): string =>
  law ? `Diese Bedingungen unterliegen dem Recht ${LAWS_OF[law]}.` : 'Diese Bedingungen unterliegen dem anwendbaren Recht.';

export const AUTH: TextPart = {
  auth_accept_terms: 'Ich stimme zu',
  auth_title: 'Anmelden',
  auth_error_signin_cancelled: 'Die Anmeldung wurde vom Benutzer abgebrochen',
  auth_error_in_progress: 'Anmeldung läuft bereits',
  auth_error_play_services_not_available: 'Play-Dienste nicht verfügbar oder veraltet',
  auth_error_process_google_sigin: 'Fehler bei der Anmeldung mit Google',

  privacy_policy_title: 'DATENSCHUTZERKLÄRUNG',
  privacy_policy_intro:
    'Diese Datenschutzerklärung erläutert, wie Ombrisk Ihre Daten erhebt, verwendet, speichert und schützt. Durch die Nutzung der App stimmen Sie dieser Erklärung zu.',
  information_we_collect_title: '1. WELCHE DATEN WIR ERHEBEN',
  personal_info_title: '1.1. Persönliche Daten',
  personal_info_item_1: 'Ihr Benutzername oder Spitzname.',
  personal_info_item_2: 'Ihre E-Mail-Adresse, sofern Sie sie uns mitteilen.',
  personal_info_item_3: 'Ihre Spieler-ID, die das Spiel automatisch erzeugt.',
  personal_info_item_4: 'Login-Daten sozialer Netzwerke, wenn Sie sich darüber anmelden.',
  technical_info_title: '1.2. Technische Daten und Nutzungsdaten',
  technical_info_item_1: 'Ihr Gerätetyp und Ihr Betriebssystem.',
  technical_info_item_2: 'Ihre IP-Adresse und Ihr ungefährer Standort.',
  technical_info_item_3: 'Nutzungsstatistiken wie Spielzeit, Matches, Siege und Niederlagen.',
  technical_info_item_4: 'Fehler- und Leistungsprotokolle.',
  payment_info_title: '1.3. Zahlungsdaten',
  payment_info_item_1: 'Daten zu In-App-Käufen, die die App-Stores (App Store oder Google Play) für uns abwickeln.',
  payment_info_item_2: 'Wir speichern niemals Ihre Bank- oder Kartendaten.',
  how_we_use_data_title: '2. WIE WIR IHRE DATEN VERWENDEN',
  how_we_use_data_item_1: 'Um das Spiel zu betreiben und Ihr Spielerlebnis zu personalisieren.',
  how_we_use_data_item_2: 'Um Ihnen zu helfen, wenn Sie sich an den Support wenden.',
  how_we_use_data_item_3: 'Um die Leistung zu verbessern und Fehler zu beheben.',
  how_we_use_data_item_4: 'Um Ihnen wichtige Hinweise zum Spiel zu senden.',
  how_we_use_data_item_5: 'Um unsere gesetzlichen Pflichten zu erfüllen.',
  data_sharing_title: '3. WEITERGABE VON DATEN',
  data_sharing_intro: 'Wir geben Ihre Daten nur weiter an:',
  data_sharing_item_1: 'Dienstleister, die uns bei Analysen, Servern und der Authentifizierung unterstützen.',
  data_sharing_item_2: 'Werbeplattformen, sofern zutreffend.',
  data_sharing_item_3: 'Behörden, wenn das Gesetz es verlangt.',
  data_sharing_note: 'Wir verkaufen Ihre Daten niemals.',
  data_security_title: '4. DATENSICHERHEIT',
  data_security_content:
    'Wir schützen Ihre Daten mit technischen und organisatorischen Maßnahmen wie Verschlüsselung und sicheren Servern.',
  user_rights_title: '5. IHRE RECHTE',
  user_rights_item_1: 'Auskunft über die Daten, die wir über Sie speichern.',
  user_rights_item_2: 'Berichtigung oder Aktualisierung Ihrer Daten.',
  user_rights_item_3: 'Konto- und Datenlöschung auf Ihren Wunsch.',
  user_rights_item_4: 'Widerruf Ihrer Einwilligung zu jeder Zeit.',
  user_rights_contact: `Um eines dieser Rechte auszuüben, schreiben Sie uns an: ${privacyContactEmail}`,
  cookies_title: '6. COOKIES UND ÄHNLICHE TECHNOLOGIEN',
  cookies_content:
    'Wir können Cookies und anonyme Kennungen verwenden, um Ihr Erlebnis zu verbessern und zu verstehen, wie die App genutzt wird.',
  minimum_age_title: '7. MINDESTALTER',
  minimum_age_content:
    'Die App ist nicht für Benutzer unter 13 Jahren bestimmt. Benutzer zwischen 13 und 18 Jahren sollten unter Aufsicht eines Elternteils oder Erziehungsberechtigten spielen.',
  policy_changes_title: '8. ÄNDERUNGEN DIESER ERKLÄRUNG',
  policy_changes_content:
    'Wir können diese Erklärung von Zeit zu Zeit aktualisieren. Die neueste Fassung ist jederzeit in der App verfügbar.',

  terms_of_use_title: 'NUTZUNGSBEDINGUNGEN',
  terms_of_use_intro:
    'Diese Nutzungsbedingungen regeln Ihre Nutzung von Ombrisk. Durch die Nutzung der App stimmen Sie ihnen zu.',
  acceptance_title: '1. ANNAHME DER BEDINGUNGEN',
  acceptance_content:
    'Indem Sie das Spiel installieren, öffnen oder spielen, akzeptieren Sie diese Bedingungen. Wenn Sie ihnen nicht zustimmen, nutzen Sie die App bitte nicht.',
  license_title: '2. NUTZUNGSLIZENZ',
  license_content:
    'Wir gewähren Ihnen eine beschränkte, nicht exklusive, nicht übertragbare und widerrufliche Lizenz zur Nutzung des Spiels für persönliche, nicht kommerzielle Zwecke.',
  prohibited_conduct_title: '3. VERBOTENES VERHALTEN',
  prohibited_conduct_item_1: 'Die Verwendung von Cheats, Bots oder anderer nicht autorisierter Software.',
  prohibited_conduct_item_2: 'Beleidigende Sprache im Chat, sofern ein Chat verfügbar ist.',
  prohibited_conduct_item_3: 'Das Verändern, Hacken oder Zurückentwickeln der App.',
  prohibited_conduct_item_4: 'Jede Handlung, die dem Spiel oder anderen Benutzern schadet.',
  account_title: '4. KONTO UND FORTSCHRITT',
  account_content:
    'Ihr Fortschritt kann mit Ihrem Konto verknüpft sein. Ein Konto, das länger als 6 Monate inaktiv ist, kann gelöscht werden.',
  purchases_title: '5. IN-APP-KÄUFE UND VIRTUELLE WÄHRUNG',
  purchases_item_1: 'Die App kann Inhalte anbieten, die Sie im Spiel kaufen können.',
  purchases_item_2: 'Virtuelle Währung ist nicht erstattungsfähig und hat außerhalb des Spiels keinen Wert.',
  purchases_item_3: 'Jeder Kauf unterliegt den Regeln des App-Stores, in dem Sie ihn tätigen.',
  ownership_title: '6. EIGENTUMSRECHTE',
  ownership_content:
    'Alle Spielinhalte, einschließlich Karten, Helden, Bilder, Musik und Texte, gehören dem Entwickler.',
  liability_title: '7. HAFTUNGSBESCHRÄNKUNG',
  liability_content:
    'Wir geben unser Bestes, können aber nicht garantieren, dass die App stets frei von Fehlern oder Unterbrechungen ist. Wir haften nicht für indirekte Schäden, entgangene Gewinne oder verlorene Daten.',
  termination_title: '8. KÜNDIGUNG',
  termination_content:
    'Wir können den Zugang jedes Benutzers, der gegen diese Bedingungen verstößt, ohne vorherige Ankündigung sperren oder beenden.',
  support_title: '9. SUPPORT',
  support_content: `Bei Fragen oder Problemen kontaktieren Sie uns unter: ${supportContactEmail}`,
  jurisdiction_title: '10. GELTENDES RECHT',
  jurisdiction_content: `${governingLawSentence(governingLaw)} Für alle Streitigkeiten ist das Gericht am Wohnort des Benutzers zuständig.`,

  consent_message:
    'Sie müssen die Nutzungsbedingungen und die Datenschutzerklärung ausdrücklich akzeptieren, bevor Sie das Spiel nutzen können. Wenn Sie sie nicht akzeptieren, wird Ihnen der Zugang zum Spiel verweigert.',
};

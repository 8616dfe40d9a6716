import { LEGAL_SETTINGS, type Jurisdiction, type JurisdictionNames } from '../legalSettings';
import type { TextPart } from '../types';

const { privacyContactEmail, supportContactEmail, governingLaw } = LEGAL_SETTINGS;

/** Each country as the governing-law sentence names it ("lovgivningen i …"). */
export const LAWS_OF: JurisdictionNames = {
  BR: 'Brasilien',
  CN: 'Kina',
  CZ: 'Tjekkiet',
  DE: 'Tyskland',
  DK: 'Danmark',
  ES: 'Spanien',
  FR: 'Frankrig',
  JP: 'Japan',
  KR: 'Sydkorea',
  PT: 'Portugal',
  RU: 'Rusland',
  UA: 'Ukraine',
  US: 'USA',
};

/** The law the terms name: the build's country, or the applicable law where none is set. */
export const governingLawSentence = (law: Jurisdiction | null): string =>
  law ? `Disse vilkår er underlagt lovgivningen i ${LAWS_OF[law]}.` : 'Disse vilkår er underlagt gældende lovgivning.';

export const AUTH: TextPart = {
  auth_accept_terms: 'Jeg accepterer',
  auth_title: 'Log ind',
  auth_error_signin_cancelled: 'Login blev annulleret af brugeren',
  auth_error_in_progress: 'Login er allerede i gang',
  auth_error_play_services_not_available: 'Play-tjenester er ikke tilgængelige eller forældede',
  auth_error_process_google_sigin: 'Fejl under behandling af login med Google',

  privacy_policy_title: 'PRIVATLIVSPOLITIK',
  privacy_policy_intro:
    'Denne privatlivspolitik forklarer, hvordan spillet indsamler, bruger, opbevarer og beskytter dine data. Når du bruger appen, accepterer du denne politik.',
  information_we_collect_title: '1. OPLYSNINGER, VI INDSAMLER',
  personal_info_title: '1.1. Personlige oplysninger',
  personal_info_item_1: 'Brugernavn eller kaldenavn',
  personal_info_item_2: 'Din e-mailadresse, hvis du oplyser den',
  personal_info_item_3: 'Dit spiller-id, som spillet opretter automatisk',
  personal_info_item_4: 'Login-data fra sociale medier, hvis du logger ind med dem',
  technical_info_title: '1.2. Tekniske oplysninger og brugsoplysninger',
  technical_info_item_1: 'Din enhedstype og dit styresystem',
  technical_info_item_2: 'Din IP-adresse og omtrentlige placering',
  technical_info_item_3: 'Brugsstatistik, såsom spilletid, kampe, sejre og nederlag',
  technical_info_item_4: 'Fejl- og ydelseslogfiler',
  payment_info_title: '1.3. Betalingsoplysninger',
  payment_info_item_1: 'Data om køb i appen, som App Store/Google Play behandler for os',
  payment_info_item_2: 'Vi gemmer aldrig dine bank- eller kreditkortoplysninger',
  how_we_use_data_title: '2. SÅDAN BRUGER VI DINE DATA',
  how_we_use_data_item_1: 'Til at drive spillet og tilpasse din oplevelse',
  how_we_use_data_item_2: 'Til at hjælpe dig, når du kontakter support',
  how_we_use_data_item_3: 'Til at forbedre ydelsen og rette fejl',
  how_we_use_data_item_4: 'Til at sende dig vigtige meddelelser om spillet',
  how_we_use_data_item_5: 'Til at opfylde vores juridiske forpligtelser',
  data_sharing_title: '3. DELING AF DATA',
  data_sharing_intro: 'Vi deler kun dine data med:',
  data_sharing_item_1: 'Tjenesteudbydere, der hjælper os med analyse, servere og godkendelse',
  data_sharing_item_2: 'Annonceplatforme, hvor det er relevant',
  data_sharing_item_3: 'Myndigheder, når loven kræver det',
  data_sharing_note: 'Vi sælger aldrig dine data.',
  data_security_title: '4. DATASIKKERHED',
  data_security_content:
    'Vi beskytter dine data med tekniske og organisatoriske foranstaltninger, såsom kryptering og sikre servere.',
  user_rights_title: '5. DINE RETTIGHEDER',
  user_rights_item_1: 'Adgang til de data, vi har om dig',
  user_rights_item_2: 'Rettelse eller opdatering af dine data',
  user_rights_item_3: 'Sletning af din konto og dine data',
  user_rights_item_4: 'Tilbagetrækning af dit samtykke når som helst',
  user_rights_contact: `Skriv til os, hvis du vil bruge en af disse rettigheder: ${privacyContactEmail}`,
  cookies_title: '6. COOKIES OG LIGNENDE TEKNOLOGIER',
  cookies_content:
    'Vi kan bruge cookies og anonyme identifikatorer til at forbedre din oplevelse og forstå, hvordan appen bliver brugt.',
  minimum_age_title: '7. MINDSTEALDER',
  minimum_age_content:
    'Appen er ikke beregnet til brugere under 13 år. Brugere mellem 13 og 18 år bør spille under opsyn af forældre eller en værge.',
  policy_changes_title: '8. ÆNDRINGER AF POLITIKKEN',
  policy_changes_content:
    'Vi kan opdatere denne politik fra tid til anden. Den nyeste version er altid tilgængelig i appen.',

  terms_of_use_title: 'BRUGSVILKÅR',
  terms_of_use_intro: 'Disse brugsvilkår gælder for din brug af spillet. Når du bruger appen, accepterer du dem.',
  acceptance_title: '1. ACCEPT AF VILKÅRENE',
  acceptance_content:
    'Når du installerer, åbner eller spiller spillet, accepterer du disse vilkår. Hvis du ikke er enig i dem, skal du lade være med at bruge appen.',
  license_title: '2. LICENS TIL BRUG',
  license_content:
    'Vi giver dig en begrænset, ikke-eksklusiv, ikke-overdragelig og tilbagekaldelig licens til at bruge spillet til personlig og ikke-kommerciel brug.',
  prohibited_conduct_title: '3. FORBUDT ADFÆRD',
  prohibited_conduct_item_1: 'Brug af snyd, bots eller anden uautoriseret software',
  prohibited_conduct_item_2: 'Stødende sprog i chatten, hvor der er en chat',
  prohibited_conduct_item_3: 'Ændring, hacking eller omvendt udvikling af appen',
  prohibited_conduct_item_4: 'Enhver handling, der skader spillet eller andre brugere',
  account_title: '4. KONTO OG FREMSKRIDT',
  account_content:
    'Dit fremskridt kan være knyttet til din konto. En konto, der er inaktiv i mere end 6 måneder, kan blive slettet.',
  purchases_title: '5. KØB I APPEN OG VIRTUEL VALUTA',
  purchases_item_1: 'Appen kan tilbyde indhold, som du kan købe i spillet.',
  purchases_item_2: 'Virtuel valuta refunderes ikke og har ingen værdi uden for spillet.',
  purchases_item_3: 'Alle køb følger de gældende App Store- eller Google Play-regler.',
  ownership_title: '6. EJERSKAB',
  ownership_content: 'Alt indhold i spillet, herunder kort, helte, billeder, musik og tekster, tilhører udvikleren.',
  liability_title: '7. ANSVARSBEGRÆNSNING',
  liability_content:
    'Vi gør vores bedste, men vi kan ikke garantere, at appen altid vil være fri for fejl eller afbrydelser. Vi hæfter ikke for indirekte tab, tabt fortjeneste eller tabte data.',
  termination_title: '8. OPHØR',
  termination_content:
    'Vi kan uden forudgående varsel suspendere eller afslutte adgangen for enhver bruger, der overtræder disse vilkår.',
  support_title: '9. SUPPORT',
  support_content: `Spørgsmål eller problemer? Kontakt os på: ${supportContactEmail}`,
  jurisdiction_title: '10. LOVVALG',
  jurisdiction_content: `${governingLawSentence(governingLaw)} Enhver tvist afgøres af den kompetente domstol i den by, hvor brugeren bor.`,

  consent_message:
    'Du skal udtrykkeligt acceptere brugsvilkårene og privatlivspolitikken, før du kan bruge spillet. Hvis du ikke accepterer dem, bliver du nægtet adgang til spillet.',
};

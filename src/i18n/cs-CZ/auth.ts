import { LEGAL_SETTINGS, type Jurisdiction, type JurisdictionNames } from '../legalSettings';
import type { TextPart } from '../types';

const { privacyContactEmail, supportContactEmail, governingLaw } = LEGAL_SETTINGS;

/** Each country as the governing-law sentence names it ("právem …", in the genitive). */
export const LAWS_OF: JurisdictionNames = {
  BR: 'Brazílie',
  CN: 'Číny',
  CZ: 'České republiky',
  DE: 'Německa',
  DK: 'Dánska',
  ES: 'Španělska',
  FR: 'Francie',
  JP: 'Japonska',
  KR: 'Jižní Koreje',
  PT: 'Portugalska',
  RU: 'Ruska',
  UA: 'Ukrajiny',
  US: 'Spojených států amerických',
};

/** The law the terms name: the build's country, or the applicable law where none is set. */
export const governingLawSentence = (law: Jurisdiction | null): string =>
  law ? `Tyto podmínky se řídí právem ${LAWS_OF[law]}.` : 'Tyto podmínky se řídí platnými právními předpisy.';

// The legal texts address the reader formally ("vy"); the game speaks to the player as "ty".
export const AUTH: TextPart = {
  auth_accept_terms: 'Souhlasím',
  auth_title: 'Přihlášení',
  auth_error_signin_cancelled: 'Přihlášení bylo zrušeno uživatelem',
  auth_error_in_progress: 'Přihlášení již probíhá',
  auth_error_play_services_not_available: 'Služby Google Play nejsou dostupné nebo jsou zastaralé',
  auth_error_process_google_sigin: 'Chyba při zpracování přihlášení přes Google',

  privacy_policy_title: 'ZÁSADY OCHRANY OSOBNÍCH ÚDAJŮ',
  privacy_policy_intro:
    'Tyto zásady popisují, jak aplikace shromažďuje, používá, uchovává a chrání vaše údaje. Používáním aplikace s těmito zásadami souhlasíte.',
  information_we_collect_title: '1. JAKÉ ÚDAJE SHROMAŽĎUJEME',
  personal_info_title: '1.1. Osobní údaje',
  personal_info_item_1: 'Uživatelské jméno nebo přezdívka',
  personal_info_item_2: 'E-mailová adresa, pokud ji uvedete',
  personal_info_item_3: 'ID hráče, které hra vytvoří automaticky',
  personal_info_item_4: 'Údaje z přihlášení přes sociální sítě, pokud je k přihlášení použijete',
  technical_info_title: '1.2. Technické údaje a údaje o používání',
  technical_info_item_1: 'Typ zařízení a operační systém',
  technical_info_item_2: 'IP adresa a přibližná poloha',
  technical_info_item_3: 'Statistiky používání, například herní čas, zápasy, výhry a prohry',
  technical_info_item_4: 'Záznamy o chybách a výkonu',
  payment_info_title: '1.3. Platební údaje',
  payment_info_item_1: 'Údaje o nákupech v aplikaci, které za nás zpracovává App Store nebo Google Play',
  payment_info_item_2: 'Údaje o bankovních účtech ani platebních kartách přímo neukládáme',
  how_we_use_data_title: '2. JAK VAŠE ÚDAJE POUŽÍVÁME',
  how_we_use_data_item_1: 'K zajištění fungování hry a jejímu přizpůsobení vám',
  how_we_use_data_item_2: 'K podpoře, když se na nás obrátíte',
  how_we_use_data_item_3: 'Ke zlepšování výkonu a opravám chyb',
  how_we_use_data_item_4: 'K zasílání důležitých oznámení o hře',
  how_we_use_data_item_5: 'K plnění našich zákonných povinností',
  data_sharing_title: '3. SDÍLENÍ ÚDAJŮ',
  data_sharing_intro: 'Vaše údaje sdílíme pouze s těmito subjekty:',
  data_sharing_item_1: 'Poskytovatelé služeb, kteří nám pomáhají s analýzou, servery a ověřováním',
  data_sharing_item_2: 'Reklamní platformy, pokud se používají',
  data_sharing_item_3: 'Úřady, pokud to vyžaduje zákon',
  data_sharing_note: 'Vaše údaje nikdy neprodáváme.',
  data_security_title: '4. ZABEZPEČENÍ ÚDAJŮ',
  data_security_content:
    'Vaše údaje chráníme technickými a organizačními opatřeními, jako je šifrování a zabezpečené servery.',
  user_rights_title: '5. VAŠE PRÁVA',
  user_rights_item_1: 'Přístup k údajům, které o vás uchováváme',
  user_rights_item_2: 'Oprava nebo aktualizace vašich údajů',
  user_rights_item_3: 'Smazání vašeho účtu a vašich údajů',
  user_rights_item_4: 'Odvolání souhlasu, a to kdykoli',
  user_rights_contact: `Chcete-li uplatnit kterékoli z těchto práv, napište nám na adresu: ${privacyContactEmail}`,
  cookies_title: '6. SOUBORY COOKIES A PODOBNÉ TECHNOLOGIE',
  cookies_content:
    'Můžeme používat soubory cookies a anonymní identifikátory, abychom zlepšili váš zážitek a porozuměli tomu, jak se aplikace používá.',
  minimum_age_title: '7. MINIMÁLNÍ VĚK',
  minimum_age_content:
    'Aplikace není určena uživatelům mladším 13 let. Uživatelé ve věku od 13 do 18 let by měli hrát pod dohledem rodiče nebo zákonného zástupce.',
  policy_changes_title: '8. ZMĚNY ZÁSAD',
  policy_changes_content:
    'Tyto zásady můžeme čas od času aktualizovat. Nejnovější verze je vždy k dispozici v aplikaci.',

  terms_of_use_title: 'PODMÍNKY POUŽÍVÁNÍ',
  terms_of_use_intro: 'Tyto podmínky upravují vaše používání hry. Používáním aplikace s nimi souhlasíte.',
  acceptance_title: '1. PŘIJETÍ PODMÍNEK',
  acceptance_content:
    'Instalací, spuštěním nebo hraním hry tyto podmínky přijímáte. Pokud s nimi nesouhlasíte, aplikaci prosím nepoužívejte.',
  license_title: '2. LICENCE K UŽÍVÁNÍ',
  license_content:
    'Udělujeme vám omezenou, nevýhradní, nepřevoditelnou a odvolatelnou licenci k užívání hry výhradně pro osobní a nekomerční účely.',
  prohibited_conduct_title: '3. ZAKÁZANÉ JEDNÁNÍ',
  prohibited_conduct_item_1: 'Používání podvodných nástrojů, automatizovaných hráčů nebo jiných neoprávněných programů',
  prohibited_conduct_item_2: 'Používání urážlivých výrazů v konverzaci, pokud je ve hře k dispozici',
  prohibited_conduct_item_3: 'Úpravy aplikace, její prolamování nebo zpětné inženýrství',
  prohibited_conduct_item_4: 'Jakékoli jednání, které poškozuje hru nebo ostatní uživatele',
  account_title: '4. ÚČET A POSTUP VE HŘE',
  account_content:
    'Váš postup ve hře může být propojen s vaším účtem. Účet, který zůstane neaktivní déle než 6 měsíců, může být smazán.',
  purchases_title: '5. NÁKUPY V APLIKACI A VIRTUÁLNÍ MĚNA',
  purchases_item_1: 'Aplikace může nabízet obsah, který si můžete koupit přímo ve hře.',
  purchases_item_2: 'Virtuální měna je nevratná a mimo hru nemá žádnou hodnotu.',
  purchases_item_3: 'Každý nákup se řídí pravidly obchodu s aplikacemi, ve kterém jej provedete.',
  ownership_title: '6. VLASTNICTVÍ',
  ownership_content: 'Veškerý obsah hry včetně karet, hrdinů, obrázků, hudby a textů patří vývojáři.',
  liability_title: '7. OMEZENÍ ODPOVĚDNOSTI',
  liability_content:
    'Děláme, co můžeme, ale nemůžeme zaručit, že aplikace bude vždy bez chyb a výpadků. Neneseme odpovědnost za nepřímé škody, ušlý zisk ani ztrátu dat.',
  termination_title: '8. UKONČENÍ',
  termination_content:
    'Přístup uživatele, který tyto podmínky poruší, můžeme bez předchozího upozornění pozastavit nebo ukončit.',
  support_title: '9. PODPORA',
  support_content: `S dotazy nebo problémy se na nás obraťte na adrese: ${supportContactEmail}`,
  jurisdiction_title: '10. ROZHODNÉ PRÁVO',
  jurisdiction_content: `${governingLawSentence(governingLaw)} Případné spory rozhoduje příslušný soud města, ve kterém uživatel žije.`,

  consent_message:
    'Před použitím hry musíte výslovně přijmout podmínky používání a zásady ochrany osobních údajů. Pokud s nimi nesouhlasíte, přístup do hry vám bude odepřen.',
};

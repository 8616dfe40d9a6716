import { LEGAL_SETTINGS, type Jurisdiction, type JurisdictionNames } from '../legalSettings';
import type { TextPart } from '../types';

const { privacyContactEmail, supportContactEmail, governingLaw } = LEGAL_SETTINGS;

/** Each country as the governing-law sentence names it ("pelas leis …", with the preposition). */
export const LAWS_OF: JurisdictionNames = {
  BR: 'do Brasil',
  CN: 'da China',
  CZ: 'da Chéquia',
  DE: 'da Alemanha',
  DK: 'da Dinamarca',
  ES: 'de Espanha',
  FR: 'de França',
  JP: 'do Japão',
  KR: 'da Coreia do Sul',
  PT: 'de Portugal',
  RU: 'da Rússia',
  UA: 'da Ucrânia',
  US: 'dos Estados Unidos',
};

/** The law the terms name: the build's country, or the applicable law where none is set. */
export const governingLawSentence = (law: Jurisdiction | null): string =>
  law ? `Estes termos regem-se pelas leis ${LAWS_OF[law]}.` : 'Estes termos regem-se pela legislação aplicável.';

export const AUTH: TextPart = {
  auth_accept_terms: 'Concordo',
  auth_title: 'Iniciar sessão',
  auth_error_signin_cancelled: 'Início de sessão cancelado pelo utilizador',
  auth_error_in_progress: 'Início de sessão já em progresso',
  auth_error_play_services_not_available: 'Serviços Play não disponíveis ou desatualizados',
  auth_error_process_google_sigin: 'Erro ao processar início de sessão com o Google',

  privacy_policy_title: 'POLÍTICA DE PRIVACIDADE',
  privacy_policy_intro:
    'Esta Política de Privacidade explica como o Ombrisk recolhe, utiliza, armazena e protege os seus dados. Ao utilizar a aplicação, concorda com esta política.',
  information_we_collect_title: '1. INFORMAÇÕES QUE RECOLHEMOS',
  personal_info_title: '1.1. Informações Pessoais',
  personal_info_item_1: 'O seu nome de utilizador ou alcunha',
  personal_info_item_2: 'O seu endereço de correio eletrónico, caso o forneça',
  personal_info_item_3: 'O seu identificador de jogador, gerado automaticamente pelo jogo',
  personal_info_item_4: 'Os dados de login das redes sociais, caso as utilize para iniciar sessão',
  technical_info_title: '1.2. Informações Técnicas e de Utilização',
  technical_info_item_1: 'O tipo do seu dispositivo e o sistema operativo',
  technical_info_item_2: 'O seu endereço IP e a sua localização aproximada',
  technical_info_item_3: 'Estatísticas de utilização, como o tempo de jogo, as partidas, as vitórias e as derrotas',
  technical_info_item_4: 'Registos de erros e de desempenho',
  payment_info_title: '1.3. Informações de Pagamento',
  payment_info_item_1:
    'Dados das compras in-app, que as lojas de aplicações (App Store ou Google Play) processam por nós',
  payment_info_item_2: 'Nunca guardamos diretamente os seus dados bancários ou do seu cartão de crédito',
  how_we_use_data_title: '2. COMO UTILIZAMOS OS SEUS DADOS',
  how_we_use_data_item_1: 'Para fazer funcionar o jogo e personalizar a sua experiência',
  how_we_use_data_item_2: 'Para o ajudar quando contactar o apoio ao cliente',
  how_we_use_data_item_3: 'Para melhorar o desempenho e corrigir erros',
  how_we_use_data_item_4: 'Para lhe enviar avisos importantes sobre o jogo',
  how_we_use_data_item_5: 'Para cumprir as nossas obrigações legais',
  data_sharing_title: '3. PARTILHA DE DADOS',
  data_sharing_intro: 'Só partilhamos os seus dados com:',
  data_sharing_item_1: 'Prestadores de serviços que nos ajudam com a análise de dados, os servidores e a autenticação',
  data_sharing_item_2: 'Plataformas de publicidade, quando aplicável',
  data_sharing_item_3: 'Autoridades, quando a lei exigir',
  data_sharing_note: 'Nunca vendemos os seus dados.',
  data_security_title: '4. SEGURANÇA DOS DADOS',
  data_security_content:
    'Protegemos os seus dados com medidas técnicas e organizativas, como a encriptação e servidores seguros.',
  user_rights_title: '5. OS SEUS DIREITOS',
  user_rights_item_1: 'Aceder aos dados que temos sobre si',
  user_rights_item_2: 'Corrigir ou atualizar os seus dados',
  user_rights_item_3: 'Pedir a eliminação da sua conta e dos seus dados',
  user_rights_item_4: 'Retirar o seu consentimento a qualquer momento',
  user_rights_contact: `Para exercer qualquer um destes direitos, contacte-nos através de: ${privacyContactEmail}`,
  cookies_title: '6. COOKIES E TECNOLOGIAS SEMELHANTES',
  cookies_content:
    'Podemos utilizar cookies e identificadores anónimos para melhorar a sua experiência e perceber como a aplicação é utilizada.',
  minimum_age_title: '7. IDADE MÍNIMA',
  minimum_age_content:
    'A aplicação não se destina a utilizadores com menos de 13 anos. Os utilizadores entre os 13 e os 18 anos devem jogar sob a supervisão de um dos pais ou de um tutor legal.',
  policy_changes_title: '8. ALTERAÇÕES À POLÍTICA',
  policy_changes_content:
    'Podemos atualizar esta política periodicamente. A versão mais recente está sempre disponível na aplicação.',

  terms_of_use_title: 'TERMOS DE UTILIZAÇÃO',
  terms_of_use_intro:
    'Estes Termos de Utilização regem a sua utilização do Ombrisk. Ao utilizar a aplicação, concorda com eles.',
  acceptance_title: '1. ACEITAÇÃO DOS TERMOS',
  acceptance_content:
    'Ao instalar, abrir ou jogar o jogo, aceita estes termos. Se não concordar com eles, não utilize a aplicação.',
  license_title: '2. LICENÇA DE UTILIZAÇÃO',
  license_content:
    'Concedemos-lhe uma licença limitada, não exclusiva, intransmissível e revogável para utilizar o jogo para fins pessoais e não comerciais.',
  prohibited_conduct_title: '3. CONDUTAS PROIBIDAS',
  prohibited_conduct_item_1: 'Utilizar cheats, bots ou qualquer outro programa não autorizado',
  prohibited_conduct_item_2: 'Utilizar linguagem ofensiva no chat, quando o chat estiver disponível',
  prohibited_conduct_item_3: 'Modificar, piratear ou fazer engenharia inversa da aplicação',
  prohibited_conduct_item_4: 'Qualquer ação que prejudique o jogo ou outros utilizadores',
  account_title: '4. CONTA E PROGRESSO',
  account_content:
    'O seu progresso pode estar associado à sua conta. Uma conta que permaneça inativa durante mais de 6 meses pode ser eliminada.',
  purchases_title: '5. COMPRAS NO JOGO E MOEDA VIRTUAL',
  purchases_item_1: 'A aplicação pode oferecer conteúdos que pode comprar dentro do jogo, através de compras in-app.',
  purchases_item_2: 'A moeda virtual não é reembolsável e não tem valor fora do jogo.',
  purchases_item_3: 'Cada compra segue as regras da loja de aplicações onde é feita, seja a App Store ou o Google Play.',
  ownership_title: '6. PROPRIEDADE',
  ownership_content:
    'Todo o conteúdo do jogo, incluindo cartas, heróis, imagens, música, textos e design, pertence ao programador.',
  liability_title: '7. LIMITAÇÃO DE RESPONSABILIDADE',
  liability_content:
    'Fazemos o nosso melhor, mas não podemos garantir que a aplicação esteja sempre livre de erros ou interrupções. Não somos responsáveis por danos indiretos, lucros cessantes ou perda de dados.',
  termination_title: '8. RESCISÃO',
  termination_content:
    'Podemos suspender ou terminar, sem aviso prévio, o acesso de qualquer utilizador que viole estes termos.',
  support_title: '9. SUPORTE',
  support_content: `Em caso de dúvidas ou problemas, envie uma mensagem para: ${supportContactEmail}`,
  jurisdiction_title: '10. LEI APLICÁVEL',
  jurisdiction_content: `${governingLawSentence(governingLaw)} Qualquer litígio será resolvido pelo tribunal competente da cidade onde o utilizador reside.`,

  consent_message:
    'Deve aceitar os Termos de Utilização e a Política de Privacidade antes de poder utilizar o jogo. Se não os aceitar, o acesso ao jogo será recusado.',
};

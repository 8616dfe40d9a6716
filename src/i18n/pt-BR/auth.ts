import { LEGAL_SETTINGS, type Jurisdiction, type JurisdictionNames } from '../legalSettings';
import type { TextPart } from '../types';

const { privacyContactEmail, supportContactEmail, governingLaw } = LEGAL_SETTINGS;

/** Each country as the governing-law sentence names it ("pelas leis …", with the preposition). */
export const LAWS_OF: JurisdictionNames = {
  BR: 'do Brasil',
  CN: 'da China',
  CZ: 'da Tchéquia',
  DE: 'da Alemanha',
  DK: 'da Dinamarca',
  ES: 'da Espanha',
  FR: 'da França',
  JP: 'do Japão',
  KR: 'da Coreia do Sul',
  PT: 'de Portugal',
  RU: 'da Rússia',
  UA: 'da Ucrânia',
  US: 'dos Estados Unidos',
};

/** The law the terms name: the build's country, or the applicable law where none is set. */
export const governingLawSentence = (law: Jurisdiction | null): string =>
  law ? `Estes Termos são regidos pelas leis ${LAWS_OF[law]}.` : 'Estes Termos são regidos pela legislação aplicável.';

export const AUTH: TextPart = {
  auth_accept_terms: 'Concordo',
  auth_title: 'Entrar',
  auth_error_signin_cancelled: 'Login foi cancelado pelo usuário',
  auth_error_in_progress: 'Login já em andamento',
  auth_error_play_services_not_available: 'Play services não disponíveis ou desatualizados',
  auth_error_process_google_sigin: 'Erro ao processar o login com o google',

  privacy_policy_title: 'POLÍTICA DE PRIVACIDADE',
  privacy_policy_intro:
    'Esta Política de Privacidade explica como coletamos, usamos, armazenamos e protegemos seus dados no nosso aplicativo. Ao usar o app, você concorda com esta Política.',
  information_we_collect_title: '1. INFORMAÇÕES QUE COLETAMOS',
  personal_info_title: '1.1. Informações Pessoais',
  personal_info_item_1: 'Seu nome de usuário ou apelido (nickname)',
  personal_info_item_2: 'Seu endereço de e-mail, caso você o informe',
  personal_info_item_3: 'Seu ID de jogador, gerado automaticamente pelo app',
  personal_info_item_4: 'Dados de login por redes sociais, caso você as use para entrar',
  technical_info_title: '1.2. Informações Técnicas e de Uso',
  technical_info_item_1: 'O tipo do seu dispositivo e o sistema operacional',
  technical_info_item_2: 'Seu endereço IP e sua localização aproximada',
  technical_info_item_3: 'Estatísticas de uso, como tempo de jogo, partidas, vitórias e derrotas',
  technical_info_item_4: 'Logs de erros e de desempenho',
  payment_info_title: '1.3. Informações de Pagamento',
  payment_info_item_1: 'Dados das compras in-app, processados pelas lojas App Store ou Google Play',
  payment_info_item_2: 'Nunca armazenamos seus dados bancários ou de cartão',
  how_we_use_data_title: '2. COMO USAMOS SEUS DADOS',
  how_we_use_data_item_1: 'Para operar o Jogo e personalizar sua experiência',
  how_we_use_data_item_2: 'Para oferecer suporte quando você entrar em contato',
  how_we_use_data_item_3: 'Para melhorar o desempenho e corrigir bugs',
  how_we_use_data_item_4: 'Para enviar avisos importantes sobre o Jogo',
  how_we_use_data_item_5: 'Para cumprir nossas obrigações legais',
  data_sharing_title: '3. COMPARTILHAMENTO DE DADOS',
  data_sharing_intro: 'Compartilhamos seus dados somente com:',
  data_sharing_item_1: 'Prestadores de serviço que nos ajudam com analytics, servidores e autenticação',
  data_sharing_item_2: 'Plataformas de publicidade, quando aplicável',
  data_sharing_item_3: 'Autoridades, quando a lei exigir',
  data_sharing_note: 'Nunca vendemos seus dados.',
  data_security_title: '4. SEGURANÇA DOS DADOS',
  data_security_content:
    'Protegemos seus dados com medidas técnicas e organizacionais, como criptografia e servidores seguros.',
  user_rights_title: '5. SEUS DIREITOS',
  user_rights_item_1: 'Acessar os dados que temos sobre você',
  user_rights_item_2: 'Corrigir ou atualizar seus dados',
  user_rights_item_3: 'Solicitar a exclusão da sua conta e dos seus dados',
  user_rights_item_4: 'Retirar seu consentimento a qualquer momento',
  user_rights_contact: `Para exercer qualquer um desses direitos, entre em contato pelo e-mail: ${privacyContactEmail}`,
  cookies_title: '6. COOKIES E TECNOLOGIAS SEMELHANTES',
  cookies_content:
    'Utilizamos cookies e identificadores anônimos para melhorar sua experiência e entender como o app é usado.',
  minimum_age_title: '7. IDADE MÍNIMA',
  minimum_age_content:
    'O app não é destinado a menores de 13 anos. Usuários entre 13 e 18 anos devem jogar sob a supervisão de um dos pais ou de um responsável.',
  policy_changes_title: '8. ALTERAÇÕES NA POLÍTICA',
  policy_changes_content:
    'Podemos atualizar esta Política periodicamente. A versão mais recente estará sempre disponível no app.',

  terms_of_use_title: 'TERMOS DE USO',
  terms_of_use_intro: 'Estes Termos de Uso regem o uso do nosso jogo mobile. Ao usar o app, você concorda com eles.',
  acceptance_title: '1. ACEITAÇÃO DOS TERMOS',
  acceptance_content:
    'Ao instalar, abrir ou jogar o Jogo, você aceita estes Termos. Se não concordar com eles, não use o aplicativo.',
  license_title: '2. LICENÇA DE USO',
  license_content:
    'Concedemos a você uma licença limitada, não exclusiva, intransferível e revogável para usar o Jogo para fins pessoais e não comerciais.',
  prohibited_conduct_title: '3. CONDUTAS PROIBIDAS',
  prohibited_conduct_item_1: 'Usar cheats, bots ou qualquer outro programa não autorizado',
  prohibited_conduct_item_2: 'Usar linguagem ofensiva no chat, quando houver chat disponível',
  prohibited_conduct_item_3: 'Modificar, hackear ou fazer engenharia reversa do app',
  prohibited_conduct_item_4: 'Qualquer ação que prejudique o Jogo ou outros usuários',
  account_title: '4. CONTA E PROGRESSO',
  account_content:
    'Seu progresso pode estar vinculado à sua conta. Uma conta inativa por mais de 6 meses pode ser excluída.',
  purchases_title: '5. COMPRAS NO JOGO E MOEDA VIRTUAL',
  purchases_item_1: 'O app pode oferecer conteúdos que você compra dentro do Jogo, por meio de compras in-app.',
  purchases_item_2: 'A moeda virtual não é reembolsável e não tem valor fora do Jogo.',
  purchases_item_3: 'Toda compra segue as regras da loja em que foi feita, seja a App Store ou o Google Play.',
  ownership_title: '6. PROPRIEDADE',
  ownership_content:
    'Todo o conteúdo do Jogo, incluindo cartas, heróis, imagens, músicas, textos e design, pertence ao desenvolvedor.',
  liability_title: '7. LIMITAÇÃO DE RESPONSABILIDADE',
  liability_content:
    'Fazemos o possível, mas não podemos garantir que o app estará sempre livre de erros ou interrupções. Não nos responsabilizamos por danos indiretos, lucros cessantes ou perda de dados.',
  termination_title: '8. RESCISÃO',
  termination_content:
    'Podemos suspender ou encerrar, sem aviso prévio, o acesso de qualquer usuário que violar estes Termos.',
  support_title: '9. SUPORTE',
  support_content: `Em caso de dúvidas ou problemas, envie um e-mail para: ${supportContactEmail}`,
  jurisdiction_title: '10. LEI APLICÁVEL',
  jurisdiction_content: `${governingLawSentence(governingLaw)} Fica eleito o foro da comarca de domicílio do usuário para resolver qualquer controvérsia.`,

  consent_message:
    'Você precisa aceitar os Termos de Uso e a Política de Privacidade antes de usar o Jogo. Caso não concorde, o acesso ao aplicativo será negado.',
};

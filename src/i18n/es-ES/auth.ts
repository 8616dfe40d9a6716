import { LEGAL_SETTINGS, type Jurisdiction, type JurisdictionNames } from '../legalSettings';
import type { TextPart } from '../types';

const { privacyContactEmail, supportContactEmail, governingLaw } = LEGAL_SETTINGS;

/** Each country as the governing-law sentence names it ("las leyes de …"). */
export const LAWS_OF: JurisdictionNames = {
  BR: 'Brasil',
  CN: 'China',
  CZ: 'la República Checa',
  DE: 'Alemania',
  DK: 'Dinamarca',
  ES: 'España',
  FR: 'Francia',
  JP: 'Japón',
  KR: 'Corea del Sur',
  PT: 'Portugal',
  RU: 'Rusia',
  UA: 'Ucrania',
  US: 'Estados Unidos',
};

/** The law the terms name: the build's country, or the applicable law where none is set. */
export const governingLawSentence = (law: Jurisdiction | null): string =>
  law ? `Estos Términos se rigen por las leyes de ${LAWS_OF[law]}.` : 'Estos Términos se rigen por la legislación aplicable.';

export const AUTH: TextPart = {
  auth_accept_terms: 'Acepto',
  auth_title: 'Iniciar sesión',
  auth_error_signin_cancelled: 'El inicio de sesión fue cancelado por el usuario',
  auth_error_in_progress: 'El inicio de sesión ya está en progreso',
  auth_error_play_services_not_available: 'Los servicios de Play no están disponibles o están desactualizados',
  auth_error_process_google_sigin: 'Error al procesar el inicio de sesión con Google',

  privacy_policy_title: 'POLÍTICA DE PRIVACIDAD',
  privacy_policy_intro:
    'Esta Política de Privacidad explica cómo recopilamos, usamos, almacenamos y protegemos tus datos en la aplicación. Al usar la aplicación, aceptas esta Política.',
  information_we_collect_title: '1. INFORMACIÓN QUE RECOPILAMOS',
  personal_info_title: '1.1. Información personal',
  personal_info_item_1: 'Nombre de usuario o apodo',
  personal_info_item_2: 'Dirección de correo electrónico, si nos la das voluntariamente',
  personal_info_item_3: 'ID de jugador, generado automáticamente',
  personal_info_item_4: 'Datos de inicio de sesión de redes sociales, si los usas para autenticarte',
  technical_info_title: '1.2. Información técnica y de uso',
  technical_info_item_1: 'Tipo de dispositivo y sistema operativo',
  technical_info_item_2: 'Dirección IP y ubicación aproximada',
  technical_info_item_3: 'Estadísticas de uso, como tiempo de juego, partidas, victorias y derrotas',
  technical_info_item_4: 'Registros de errores y de rendimiento',
  payment_info_title: '1.3. Información de pago',
  payment_info_item_1: 'Datos de las compras dentro de la aplicación, que procesan App Store o Google Play',
  payment_info_item_2: 'No almacenamos directamente ningún dato bancario ni de tarjetas',
  how_we_use_data_title: '2. CÓMO USAMOS TUS DATOS',
  how_we_use_data_item_1: 'Para hacer funcionar el juego y personalizar tu experiencia',
  how_we_use_data_item_2: 'Para ayudarte cuando contactas con el soporte',
  how_we_use_data_item_3: 'Para mejorar el rendimiento y corregir errores',
  how_we_use_data_item_4: 'Para enviarte avisos importantes sobre el juego',
  how_we_use_data_item_5: 'Para cumplir con nuestras obligaciones legales',
  data_sharing_title: '3. COMPARTICIÓN DE DATOS',
  data_sharing_intro: 'Solo compartimos tus datos con:',
  data_sharing_item_1: 'Proveedores de servicios de análisis, servidores y autenticación',
  data_sharing_item_2: 'Plataformas de publicidad, cuando corresponda',
  data_sharing_item_3: 'Autoridades legales, cuando la ley lo exija',
  data_sharing_note: 'Nunca vendemos tus datos.',
  data_security_title: '4. SEGURIDAD DE LOS DATOS',
  data_security_content:
    'Protegemos tus datos con medidas técnicas y organizativas, como el cifrado y los servidores seguros.',
  user_rights_title: '5. TUS DERECHOS',
  user_rights_item_1: 'Acceder a los datos que tenemos sobre ti',
  user_rights_item_2: 'Corregir o actualizar tus datos',
  user_rights_item_3: 'Solicitar la eliminación de tu cuenta y de tus datos',
  user_rights_item_4: 'Retirar tu consentimiento en cualquier momento',
  user_rights_contact: `Para ejercer cualquiera de estos derechos, envía un correo electrónico a: ${privacyContactEmail}`,
  cookies_title: '6. COOKIES Y TECNOLOGÍAS SIMILARES',
  cookies_content:
    'Podemos usar cookies e identificadores anónimos para mejorar tu experiencia y medir el uso de la aplicación.',
  minimum_age_title: '7. EDAD MÍNIMA',
  minimum_age_content:
    'El juego no está destinado a usuarios menores de 13 años. Los usuarios de 13 a 18 años deben jugar bajo la supervisión de sus padres o de su tutor legal.',
  policy_changes_title: '8. CAMBIOS EN LA POLÍTICA',
  policy_changes_content:
    'Podemos actualizar esta Política de vez en cuando. La versión más reciente siempre está disponible en la aplicación.',

  terms_of_use_title: 'TÉRMINOS DE USO',
  terms_of_use_intro:
    'Estos Términos de Uso regulan el uso del juego para móviles. Al usar la aplicación, aceptas todas las condiciones que se indican a continuación.',
  acceptance_title: '1. ACEPTACIÓN DE LOS TÉRMINOS',
  acceptance_content:
    'Al instalar, abrir o jugar el juego, aceptas estos Términos. Si no estás de acuerdo con ellos, no uses la aplicación.',
  license_title: '2. LICENCIA DE USO',
  license_content:
    'Te concedemos una licencia limitada, no exclusiva, intransferible y revocable para usar el Juego únicamente con fines personales y no comerciales.',
  prohibited_conduct_title: '3. CONDUCTAS PROHIBIDAS',
  prohibited_conduct_item_1: 'Usar trucos, bots o cualquier otra forma de hacer trampa',
  prohibited_conduct_item_2: 'Usar lenguaje ofensivo o inapropiado en el chat, si lo hay',
  prohibited_conduct_item_3: 'Modificar o hackear la aplicación',
  prohibited_conduct_item_4: 'Cualquier acción que pueda perjudicar al juego o a otros usuarios',
  account_title: '4. CUENTA Y PROGRESO',
  account_content:
    'Tu progreso y tu perfil pueden estar vinculados a una cuenta. Si permaneces inactivo durante más de 6 meses, tu cuenta puede ser eliminada.',
  purchases_title: '5. COMPRAS DENTRO DE LA APLICACIÓN Y MONEDA VIRTUAL',
  purchases_item_1: 'El Juego puede ofrecer contenido de pago, que compras a través de App Store o Google Play.',
  purchases_item_2: 'Las compras de moneda virtual no son reembolsables.',
  purchases_item_3: 'La moneda virtual no tiene ningún valor fuera del juego.',
  ownership_title: '6. PROPIEDAD INTELECTUAL',
  ownership_content:
    'Todo el contenido del juego, desde los gráficos y los textos hasta el código fuente, es propiedad exclusiva del desarrollador.',
  liability_title: '7. LIMITACIÓN DE RESPONSABILIDAD',
  liability_content:
    'No garantizamos que la aplicación esté siempre libre de errores o interrupciones. No somos responsables de daños indirectos, lucro cesante ni pérdida de datos.',
  termination_title: '8. RESCISIÓN',
  termination_content:
    'Podemos suspender o cancelar sin previo aviso el acceso de cualquier usuario que incumpla estos Términos.',
  support_title: '9. SOPORTE',
  support_content: `Si tienes preguntas, sugerencias o problemas técnicos, contáctanos en: ${supportContactEmail}`,
  jurisdiction_title: '10. LEY APLICABLE',
  jurisdiction_content: `${governingLawSentence(governingLaw)} Cualquier disputa se resolverá ante el tribunal de la ciudad del usuario, con exclusión de cualquier otro.`,

  consent_message:
    'Debes aceptar expresamente los Términos de Uso y la Política de Privacidad antes de usar el Juego. De lo contrario, se te denegará el acceso.',
};

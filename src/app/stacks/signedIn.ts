// What the web build fetches once the sign-in screen is up: the signed-in stack,
// the English card names and, with the card tables, the readers of the stored run and shops.
export { CARD_NAMES_TABLE } from '../../i18n/en-US/cardNames';
export { STORED_READERS } from '../../services/storage/readers/allReaders';
export { AppStack } from './AppStack';

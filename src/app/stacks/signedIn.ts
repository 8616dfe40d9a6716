// What the web build fetches once the sign-in screen is up: the signed-in stack
// and, with the card tables, the readers of the stored run and shops.
export { STORED_READERS } from '../../services/storage/readers/allReaders';
export { AppStack } from './AppStack';

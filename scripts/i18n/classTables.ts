// The class tables straight from src/cards: the merged CARDS is the same cards,
// but it also pulls in the hero pictures, which scripts have no use for.
export { CLASS_TABLES } from '../../src/cards/classTables';

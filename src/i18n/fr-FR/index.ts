// Shows the English texts until the fr-FR table is written.
export { PARTS, TABLE } from '../en-US';

// Shows the English texts until the pt-BR table is written.
export { PARTS, TABLE } from '../en-US';

// Shows the English texts until the es-ES table is written.
export { PARTS, TABLE } from '../en-US';
